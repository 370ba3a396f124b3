import type { AppTheme } from './AppTheme';
import type { Color } from './Color';

/** Colour of things drawn like the app bar's action icons. */
export function actionIconColorOf(theme: AppTheme): Color {
  return theme.appBar.actionsIconStyle?.color ?? theme.appBar.iconStyle?.color ?? theme.onBarColor;
}
