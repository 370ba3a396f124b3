/*
 * Computes the flat theme colours from a colour set, with no other input. Both the base theme and
 * page themes spread this result, so the two follow the same rules.
 */
import type { DerivedThemeColors } from './AppTheme';
import { barColorOf, onBarColorOf } from './barColors';
import { estimateBrightness, withOpacity } from './Color';
import type { ThemeColors } from './ThemeColors';

/** The theme colours that follow from a colour set alone. */
export function derivedColorsOf(colors: ThemeColors): DerivedThemeColors {
  // Held in a variable because `barBrightness` must be judged from the colour really chosen:
  // `surface` when dark, `primary` otherwise.
  const barColor = barColorOf(colors);
  return {
    barColor,
    onBarColor: onBarColorOf(colors),
    pageBackground: colors.background,
    canvasColor: colors.background,
    dialogBackground: colors.background,
    sheetBackground: colors.background,
    cardColor: colors.surface,
    bottomAppBarColor: colors.surface,
    dividerColor: withOpacity(colors.onSurface, 0.12),
    errorColor: colors.error,
    isDark: colors.brightness === 'dark',
    secondaryColor: colors.secondary,
    secondaryBrightness: estimateBrightness(colors.secondary),
    barBrightness: estimateBrightness(barColor),
  };
}
