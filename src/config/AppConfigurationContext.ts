import { createRequiredContext } from '../lib/createRequiredContext';
import type { AppConfiguration } from './AppConfiguration';

/** The app's configuration, provided by the app root for the app's lifetime. */
export const [AppConfigurationContext, useAppConfiguration] =
  createRequiredContext<AppConfiguration>('useAppConfiguration outside the app root');
