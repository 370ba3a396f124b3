import type { AppTheme } from '../../config/theme/AppTheme';

/** On the bar the indicators take the background colour, in the popup the primary colour. */
export function indicatorColor(theme: AppTheme, onBar: boolean): string {
  return onBar ? theme.colors.background : theme.colors.primary;
}
