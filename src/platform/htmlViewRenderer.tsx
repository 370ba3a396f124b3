import { useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { capDomDepth } from './capDomDepth';
import { limitHtmlDepth } from './limitHtmlDepth';

// The parsed tree is cut to the depth the renderer can draw before it is drawn.
const domVisitors = { onDocument: capDomDepth };

export interface HtmlViewProps {
  html: string;
  width: number;
  /** Called with a tapped link's address; without it links do nothing. */
  onLinkPress?: (address: string) => void;
  textAlign?: 'left' | 'center';
  color?: string;
  /** The loaded face the body is drawn in; the platform's font when absent. */
  fontFamily?: string;
}

/** The HTML renderer itself; htmlView.tsx loads it when the first HTML body is shown. */
export default function HtmlViewRenderer({
  html,
  width,
  onLinkPress,
  textAlign,
  color,
  fontFamily,
}: HtmlViewProps) {
  // The renderer recurses per element: deeper nesting is kept as its text.
  const source = useMemo(() => ({ html: limitHtmlDepth(html) }), [html]);
  // The address as written: the renderer's own normalised form rewrites some
  // (market://details?id=x becomes market://details/?id=x).
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_e: unknown, href: string, attributes: Record<string, string>) =>
          onLinkPress?.(attributes.href || href),
      },
    }),
    [onLinkPress],
  );
  const baseStyle = useMemo(
    () => (textAlign || color || fontFamily ? { textAlign, color, fontFamily } : undefined),
    [textAlign, color, fontFamily],
  );
  const systemFonts = useMemo(() => (fontFamily ? [fontFamily] : undefined), [fontFamily]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
    />
  );
}
