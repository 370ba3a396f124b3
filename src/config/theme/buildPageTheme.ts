import { appBarStyleFrom, type AppBarConfig } from './appBarStyleFrom';
import type { AppTheme } from './AppTheme';
import { derivedColorsOf } from './derivedColorsOf';
import { withColor } from './IconStyle';
import { onBarColorOf } from './barColors';
import { recolorRoles } from './recolorRoles';
import type { ThemeColors } from './ThemeColors';

/** A page's theme: the app theme with the page's own app bar; text and icons re-derived from the colour set. */
export function buildPageTheme(
  appTheme: AppTheme,
  colors: ThemeColors,
  appBar: AppBarConfig,
): AppTheme {
  const onBar = onBarColorOf(colors);
  return appTheme.copyWith({
    colors,
    ...derivedColorsOf(colors),
    mainText: recolorRoles(appTheme.mainText, colors.onBackground, colors.onBackground),
    // Bar text comes from the main text on purpose, so both sets share one source.
    barText: recolorRoles(appTheme.mainText, onBar, onBar),
    mainIcons: withColor(appTheme.mainIcons, colors.onBackground),
    barIcons: withColor(appTheme.mainIcons, onBar),
    appBar: appBarStyleFrom(appBar),
  });
}
