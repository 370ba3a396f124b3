import type { Color } from './Color';
import type { ThemeColors } from './ThemeColors';

/** The colour drawn on the bar: `onSurface` for a dark colour set, `onPrimary` otherwise. */
export function onBarColorOf(colors: ThemeColors): Color {
  return colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
}
