import { createContext, useContext } from 'react';

import type { AppConfiguration } from './AppConfiguration';

export const AppConfigurationContext = createContext<AppConfiguration | null>(null);

/** The app's configuration, provided by the app root for the app's lifetime. */
export function useAppConfiguration(): AppConfiguration {
  const config = useContext(AppConfigurationContext);
  if (!config) throw new Error('useAppConfiguration outside the app root');
  return config;
}
