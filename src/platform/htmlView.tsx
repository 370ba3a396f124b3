import { memo } from 'react';
import RenderHtml from 'react-native-render-html';

const noLinkAction = { a: { onPress: () => {} } };

/** Renders an HTML body as native views; links inside it do nothing. */
export const HtmlView = memo(function HtmlView({ html, width }: { html: string; width: number }) {
  return <RenderHtml source={{ html }} contentWidth={width} renderersProps={noLinkAction} />;
});
