/*
 * Builds ready-made colour sets, app bars and whole configurations for the theme tests. Each
 * builder returns a new object and spreads the caller's changes last, so a test names just the
 * fields it cares about.
 */
import { CardShape } from '../CardShape';
import { BorderSide } from '../BorderSide';
import { CardStyle } from '../CardStyle';
import { IconStyle } from '../IconStyle';
import type { ThemeColors, ThemeColorsFields } from '../ThemeColors';
import { colorsOf as sharedColorsOf } from '../../../../test/colors';
import type { AppThemeConfig } from '../buildAppTheme';
import { uniformRoleFonts } from '../buildAppTheme';
import type { AppBarConfig } from '../appBarStyleFrom';

/** The shared colour set in blue and amber, as the theme tests expect. */
export function colorsOf(changes: Partial<ThemeColorsFields> = {}): ThemeColors {
  // `changes` comes after the blue and amber defaults, so a test can still override those four.
  return sharedColorsOf({
    primary: '#1565C0',
    primaryVariant: '#003C8F',
    secondary: '#FFB300',
    secondaryVariant: '#C68400',
    ...changes,
  });
}

/**
 * The merge is shallow: a changed `title` must be given whole, with family, size, weight and
 * colour.
 */
export function appBarOf(changes: Partial<AppBarConfig> = {}): AppBarConfig {
  return {
    background: '#1565C0',
    iconColor: '#FFFFFF',
    iconSize: 24,
    title: { family: 'Roboto', size: 20, weight: 500, color: '#FFFFFF' },
    ...changes,
  };
}

/**
 * Passing `appBar` or `colors` replaces that whole part, so tests build them with `appBarOf` and
 * `colorsOf` to keep the remaining defaults.
 */
export function appThemeConfigOf(changes: Partial<AppThemeConfig> = {}): AppThemeConfig {
  return {
    colors: colorsOf(),
    // A configured colour that never reaches the screen.
    roleFonts: uniformRoleFonts({ family: 'Roboto', weight: 400, color: '#FF00FF' }),
    iconStyle: new IconStyle({ size: 20, color: '#FF00FF', opacity: 1 }),
    card: new CardStyle({
      color: '#FFFFFF',
      shape: new CardShape({
        cornerRadius: 8,
        border: new BorderSide({ borderColor: '#DDDDDD', borderWidth: 1 }),
      }),
    }),
    appBar: appBarOf(),
    ...changes,
  };
}
