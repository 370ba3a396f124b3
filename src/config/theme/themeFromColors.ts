/*
 * Builds a complete theme from nothing but a colour set, as the starting point that a configured
 * theme then overrides. Text sizes and weights come from the 2018 Material typography, and colours
 * from the derived set.
 */
import { AppBarStyle } from './AppBarStyle';
import { AppTheme } from './AppTheme';
import { CardStyle } from './CardStyle';
import type { Color } from './Color';
import { derivedColorsOf } from './derivedColorsOf';
import { FontStyleSpec } from './FontStyleSpec';
import { IconStyle } from './IconStyle';
import { textRoles, TextRoleSet, type TextRoles } from './TextRoleSet';
import type { ThemeColors } from './ThemeColors';
import { material2018Typography } from './Typography';

/**
 * Fills every role, unlike a configured text set. The styles name no family, so no font loader is
 * needed for them.
 */
function defaultRoles(color: Color): TextRoleSet {
  const geometry = material2018Typography().englishLike;
  const roles: TextRoles = {};
  for (const role of textRoles) {
    const { size, weight } = geometry[role];
    roles[role] = new FontStyleSpec({ size, weight, color });
  }
  return new TextRoleSet(roles);
}

/** The base theme of a colour set: derived colours plus default text, icons, card and app bar. */
export function themeFromColors(colors: ThemeColors): AppTheme {
  // Computed once up front because `onBarColor` is also needed below for the bar's text and icons.
  const derived = derivedColorsOf(colors);
  return new AppTheme({
    colors,
    ...derived,
    typography: material2018Typography(),
    mainText: defaultRoles(colors.onBackground),
    barText: defaultRoles(derived.onBarColor),
    mainIcons: new IconStyle({ size: 24, color: colors.onBackground }),
    barIcons: new IconStyle({ size: 24, color: derived.onBarColor }),
    card: new CardStyle(),
    appBar: new AppBarStyle(),
  });
}
