/*
 * Supplies one palette and the theme derived from it, so that fixtures and expectations agree on
 * their colours. `colorsOf` builds a new palette on each call, while `colors` and `theme` are
 * built once on import and shared by their importers.
 */
import { ThemeColors, type ThemeColorsFields } from '../src/config/theme/ThemeColors';
import { themeFromColors } from '../src/config/theme/themeFromColors';

/** The tests' one colour set, a light indigo one; `changes` replace single colours. */
export function colorsOf(changes: Partial<ThemeColorsFields> = {}): ThemeColors {
  return new ThemeColors({
    brightness: 'light',
    primary: '#3F51B5',
    onPrimary: '#FFFFFF',
    primaryVariant: '#303F9F',
    secondary: '#FF4081',
    onSecondary: '#000000',
    secondaryVariant: '#C51162',
    background: '#FAFAFA',
    onBackground: '#212121',
    surface: '#FFFFFF',
    onSurface: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    ...changes,
  });
}

export const colors = colorsOf();

export const theme = themeFromColors(colors);
