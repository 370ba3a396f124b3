import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { limitHtmlDepth } from './limitHtmlDepth';

const noLinkAction = { a: { onPress: () => {} } };

/** Renders an HTML body as native views; links inside it do nothing. */
export const HtmlView = memo(function HtmlView({ html, width }: { html: string; width: number }) {
  // The renderer recurses per element: deeper nesting is kept as its text.
  const source = useMemo(() => ({ html: limitHtmlDepth(html) }), [html]);
  return <RenderHtml source={source} contentWidth={width} renderersProps={noLinkAction} />;
});
