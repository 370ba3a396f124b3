import type { AppTheme } from '../../config/theme/AppTheme';
import { isOpaque } from '../../config/theme/Color';

/** The bar's colour: the app-bar style's background, else the theme's bar colour. */
export function appBarColorOf(theme: AppTheme): string {
  return theme.appBar.background ?? theme.barColor;
}

/** Unset (platform default) on an opaque bar; 0 on a translucent one, so nothing shows through a shadow. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return isOpaque(appBarColorOf(theme)) ? undefined : 0;
}
