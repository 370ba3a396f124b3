import type { Color } from './Color';
import { IconStyle } from './IconStyle';

/** The icon style with its colour replaced; size and opacity kept. */
export function withColor(style: IconStyle, color: Color): IconStyle {
  return new IconStyle({ size: style.size, color, opacity: style.opacity });
}
