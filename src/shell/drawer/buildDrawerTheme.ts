/*
 * Builds the theme a drawer is drawn in, in two passes over text roles: one for text on the
 * background, one for the header. In both, a style set on the drawer wins unchanged, and otherwise
 * the app's style is copied with a colour that suits the drawer. The results replace the matching
 * parts of a theme generated from the drawer's colours.
 */
import type { AppDrawer } from '../../config/AppDrawer';
import type { AppTheme } from '../../config/theme/AppTheme';
import { withOpacity, type Color } from '../../config/theme/Color';
import { onBarColorOf } from '../../config/theme/barColors';
import {
  textRoles,
  TextRoleSet,
  type TextRole,
  type TextRoles,
} from '../../config/theme/TextRoleSet';
import { themeFromColors } from '../../config/theme/themeFromColors';
import { material2018Typography } from '../../config/theme/Typography';

export interface DividerStyle {
  color: Color;
  thickness: number;
  indent: number;
}

export interface DrawerTheme {
  theme: AppTheme;
  divider: DividerStyle;
}

// Generated sets leave these two roles empty; they stay empty in the drawer too.
const unfilledRoles: ReadonlySet<TextRole> = new Set(['headlineLarge', 'labelMedium']);
/**
 * The only roles the bar set can hold; any other role read from it is undefined.
 */
const headerRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

/** The drawer's own theme: its colour set, its configured styles, the app's styles recoloured. */
export function buildDrawerTheme(drawer: AppDrawer, app: AppTheme): DrawerTheme {
  const { colors, textStyles } = drawer;
  const main: TextRoles = {};
  for (const role of textRoles) {
    if (unfilledRoles.has(role)) continue;
    const own = textStyles?.get(role);
    const inherited = app.mainText.get(role)?.copyWith({ color: colors.onBackground });
    const style = own ?? inherited;
    // A role that neither the drawer nor the app sets is left out, so readers of the theme must
    // handle undefined.
    if (style) main[role] = style;
  }
  const onBar = onBarColorOf(colors);
  const bar: TextRoles = {};
  for (const role of headerRoles) {
    // Header text sits on the bar colour, so an inherited style takes the on-bar colour instead of
    // onBackground.
    const style = textStyles?.get(role) ?? app.barText.get(role)?.copyWith({ color: onBar });
    if (style) bar[role] = style;
  }
  const theme = themeFromColors(colors).copyWith({
    typography: material2018Typography(),
    mainText: new TextRoleSet(main),
    barText: new TextRoleSet(bar),
    mainIcons: drawer.iconStyle,
  });
  return {
    theme,
    divider: { color: withOpacity(colors.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
