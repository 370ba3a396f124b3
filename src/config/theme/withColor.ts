import type { Color } from './Color';
import { IconStyle } from './IconStyle';

/** A copy of `style` with `color` swapped in. */
export function withColor(style: IconStyle, color: Color): IconStyle {
  return new IconStyle({ size: style.size, color, opacity: style.opacity });
}
