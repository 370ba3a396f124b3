import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

const noLinkAction = { a: { onPress: () => {} } };

/** Renders an HTML body as native views; links inside it do nothing. */
export const HtmlView = memo(function HtmlView({
  html,
  width,
  fontFamily,
}: {
  html: string;
  width: number;
  /** The loaded face the body is drawn in; the platform's font when absent. */
  fontFamily?: string;
}) {
  const font = useMemo(
    () =>
      fontFamily === undefined ? {} : { baseStyle: { fontFamily }, systemFonts: [fontFamily] },
    [fontFamily],
  );
  return (
    <RenderHtml source={{ html }} contentWidth={width} renderersProps={noLinkAction} {...font} />
  );
});
