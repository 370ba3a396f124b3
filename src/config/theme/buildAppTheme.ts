/*
 * Turns a generated configuration into the complete app theme. A base theme is first made from the
 * colour set, then its text, icons, card and app bar are replaced by configured ones. Role fonts
 * are loaded along the way, so a font loader must be set beforehand, and an unknown family throws
 * before any theme is returned.
 */
import { appBarStyleFrom, type AppBarConfig } from './appBarStyleFrom';
import type { AppTheme } from './AppTheme';
import type { CardStyle } from './CardStyle';
import type { Color } from './Color';
import { configuredRoleSizes, type ConfiguredRole } from './configuredRoleSizes';
import { FontStyleSpec, type FontWeight } from './FontStyleSpec';
import { withColor, type IconStyle } from './IconStyle';
import { loadFontStyle } from './loadFontStyle';
import { onBarColorOf } from './barColors';
import { recolorRoles } from './recolorRoles';
import { TextRoleSet, type TextRoles } from './TextRoleSet';
import { themeFromColors } from './themeFromColors';
import type { ThemeColors } from './ThemeColors';
import { material2018Typography } from './Typography';

export interface RoleFont {
  family: string;
  weight: FontWeight;
  color: Color;
}

export interface AppThemeConfig {
  colors: ThemeColors;
  /** Family, weight and colour of each configured role. */
  roleFonts: Record<ConfiguredRole, RoleFont>;
  iconStyle: IconStyle;
  card: CardStyle;
  appBar: AppBarConfig;
}

/** Every configured role in the same font. */
export function uniformRoleFonts(font: RoleFont): Record<ConfiguredRole, RoleFont> {
  // Cast while still empty; the loop below fills each configured role, and all of them share the
  // one `font` object.
  const out = {} as Record<ConfiguredRole, RoleFont>;
  for (const role of Object.keys(configuredRoleSizes) as ConfiguredRole[]) out[role] = font;
  return out;
}

/** The app theme of a generated configuration. */
export function buildAppTheme(config: AppThemeConfig): AppTheme {
  const { colors } = config;
  const base = themeFromColors(colors);
  const configured: TextRoles = {};
  for (const role of Object.keys(configuredRoleSizes) as ConfiguredRole[]) {
    const { family, weight, color } = config.roleFonts[role];
    // The colour set here does not last: `recolorRoles` replaces it below for both the page and
    // the bar.
    configured[role] = loadFontStyle(
      family,
      new FontStyleSpec({ size: configuredRoleSizes[role], weight, color, inherit: true }),
    );
  }
  // `headlineLarge` and `labelMedium` are not configured, so they are undefined here and the base
  // theme's defaults for them are lost.
  const roles = new TextRoleSet(configured);
  const onBar = onBarColorOf(colors);
  // Derived colours such as `barColor` are not listed because the base already computed them from
  // the same colour set.
  return base.copyWith({
    typography: material2018Typography(),
    mainText: recolorRoles(roles, colors.onBackground, colors.onBackground),
    barText: recolorRoles(roles, onBar, onBar),
    mainIcons: withColor(config.iconStyle, colors.onBackground),
    barIcons: withColor(config.iconStyle, onBar),
    card: config.card,
    appBar: appBarStyleFrom(config.appBar),
  });
}
