import type { ComponentType, ReactElement } from 'react';

import type { AppConfiguration } from '../../config/AppConfiguration';
import type { ErrorReporterOptions, ErrorReporterScope } from '../../platform/errorReporter.types';
import type { PreferencesStore } from '../../platform/preferences';
import type {
  NavigationListener,
  NavigationListenerRegistry,
} from '../../services/NavigationListener';
import type { RootStateHolder } from './RootStateHolder';

export interface RootViewProps {
  configuration: AppConfiguration;
  rootState: RootStateHolder;
}

/** The outside world of start-up, so tests can run the sequence with recording fakes. */
export interface StartUpServices {
  /** Attaches the app to the UI toolkit; must come before any platform call. */
  bindToolkit(): void;
  openPreferences(): Promise<PreferencesStore>;
  buildConfiguration(): AppConfiguration;
  startErrorReporter(
    configure: (options: ErrorReporterOptions) => void,
    runApp: () => void,
  ): Promise<void>;
  configureErrorReporterScope(configure: (scope: ErrorReporterScope) => void): void;
  startAdsAndMakerService(configuration: AppConfiguration): Promise<void>;
  initializeFirebaseApp(): Promise<void>;
  navigationListeners: NavigationListenerRegistry;
  analyticsSwitch(): NavigationListener;
  rootView: ComponentType<RootViewProps>;
  /** Shows `root` as the app's root view. */
  runApp(root: ReactElement): void;
  setUpFlurry(configuration: AppConfiguration): void;
}
