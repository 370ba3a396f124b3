import type { AppTheme } from './AppTheme';
import type { Color } from './Color';
import type { ThemeColors } from './ThemeColors';

/** The bar colour: `surface` for a dark colour set, `primary` otherwise. */
export function barColorOf(colors: ThemeColors): Color {
  return colors.brightness === 'dark' ? colors.surface : colors.primary;
}

/** The colour drawn on the bar: `onSurface` for a dark colour set, `onPrimary` otherwise. */
export function onBarColorOf(colors: ThemeColors): Color {
  return colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
}

/** Colour of things drawn like the app bar's action icons. */
export function actionIconColorOf(theme: AppTheme): Color {
  return theme.appBar.actionsIconStyle?.color ?? theme.appBar.iconStyle?.color ?? theme.onBarColor;
}
