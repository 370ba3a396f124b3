import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

interface Props {
  html: string;
  width: number;
  /** Called with a tapped link's address; without it links do nothing. */
  onLinkPress?: (address: string) => void;
  textAlign?: 'left' | 'center';
  color?: string;
}

/** Renders an HTML body as native views. */
export const HtmlView = memo(function HtmlView({
  html,
  width,
  onLinkPress,
  textAlign,
  color,
}: Props) {
  const source = useMemo(() => ({ html }), [html]);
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
    () => (textAlign || color ? { textAlign, color } : undefined),
    [textAlign, color],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
});
