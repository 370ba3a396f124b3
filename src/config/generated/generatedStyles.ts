import { FontStyleSpec, type FontWeight } from '../theme/FontStyleSpec';
import type { Color } from '../theme/Color';
import { loadFontStyle } from '../theme/loadFontStyle';
import { fontFamily } from './appTheme';

/** A configured text style, built through the web-font loader. */
export function textStyle(size: number, weight: FontWeight, color: Color): FontStyleSpec {
  return loadFontStyle(fontFamily, new FontStyleSpec({ size, weight, color, inherit: true }));
}
