import { createContext, useContext } from 'react';

import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import type { AppTheme } from '../../config/theme/AppTheme';

/** The theme the page frame chose: the page's own, else the app's. */
export const PageThemeContext = createContext<AppTheme | null>(null);

export function usePageTheme(): AppTheme {
  const chosen = useContext(PageThemeContext);
  const config = useContext(AppConfigurationContext);
  const theme = chosen ?? config?.theme;
  if (!theme) throw new Error('usePageTheme outside the app root');
  return theme;
}
