import type { Color } from './Color';
import type { ThemeColors } from './ThemeColors';

/** The bar colour: `surface` for a dark colour set, `primary` otherwise. */
export function barColorOf(colors: ThemeColors): Color {
  return colors.brightness === 'dark' ? colors.surface : colors.primary;
}
