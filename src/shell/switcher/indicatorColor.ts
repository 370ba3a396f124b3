import type { AppTheme } from '../../config/theme/AppTheme';

/** Colour of the switcher's indicators: `background` against the bar, `primary` inside the popup. */
export function indicatorColor(theme: AppTheme, onBar: boolean): string {
  return onBar ? theme.colors.background : theme.colors.primary;
}
