import RenderHtml from 'react-native-render-html';

const noLinkAction = { a: { onPress: () => {} } };

/** The HTML renderer itself; htmlView.tsx loads it when the first HTML body is shown. */
export default function HtmlViewRenderer({ html, width }: { html: string; width: number }) {
  return <RenderHtml source={{ html }} contentWidth={width} renderersProps={noLinkAction} />;
}
