import { createContext, useContext } from 'react';

import { useAppConfiguration } from '../config/AppConfigurationContext';
import type { AppTheme } from '../config/theme/AppTheme';

/** The theme the page frame chose: the page's own, else the app's. */
export const PageThemeContext = createContext<AppTheme | null>(null);

export function usePageTheme(): AppTheme {
  const chosen = useContext(PageThemeContext);
  const config = useAppConfiguration();
  return chosen ?? config.theme;
}
