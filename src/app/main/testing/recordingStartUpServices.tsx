import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ErrorReporterOptions } from '../../../platform/errorReporter.types';
import { PreferencesStore } from '../../../platform/preferences';
import type { NavigationListener } from '../../../services/NavigationListener';
import type { RootViewProps, StartUpServices } from '../StartUpServices';
import { testStartUpConfiguration } from './startUpConfiguration';

export interface Deferred {
  resolve(): void;
  reject(error: unknown): void;
}

/** Start-up services that write each step to `log` and let the test settle the waits. */
export function recordingStartUpServices() {
  const log: string[] = [];
  const listeners: NavigationListener[] = [];
  const roots: ReactElement[] = [];
  const options: ErrorReporterOptions = { dsn: '' };
  const switchListener: NavigationListener = {
    beforeNavigation: async () => false,
    afterNavigation: () => {},
  };
  // An entry appears only when its step is called, so start-up must have reached that step before
  // a test can settle it. A second call of the same step replaces the entry, and the earlier
  // promise can then no longer be settled from here.
  const waits: { ads?: Deferred; firebase?: Deferred } = {};
  const pending = (name: keyof typeof waits) =>
    new Promise<void>((resolve, reject) => {
      waits[name] = { resolve, reject };
    });

  function RecordingRoot({ configuration }: RootViewProps) {
    return <Text>{configuration.appTitle}</Text>;
  }

  const services: StartUpServices = {
    bindToolkit: () => log.push('bindToolkit'),
    openPreferences: () => {
      log.push('openPreferences');
      return PreferencesStore.load();
    },
    buildConfiguration: () => {
      log.push('buildConfiguration');
      return testStartUpConfiguration();
    },
    // `configure` fills the shared `options` before the first entry is logged. `runner returned`
    // follows as soon as `runApp` returns, without waiting for promises it may have started; a
    // throw from either callback rejects the returned promise.
    startErrorReporter: async (configure, runApp) => {
      configure(options);
      log.push('reporter started');
      runApp();
      log.push('runner returned');
    },
    configureErrorReporterScope: (configure) =>
      configure({
        setUser: (u) => log.push(`scope user ${u.id}`),
        setTag: (k, v) => log.push(`scope tag ${k}=${v}`),
      }),
    startAdsAndMakerService: (c) => {
      log.push(`ads start-up ${c.packageName}`);
      return pending('ads');
    },
    initializeFirebaseApp: () => {
      log.push('firebase init');
      return pending('firebase');
    },
    navigationListeners: {
      addListener: (l) => {
        log.push('listener added');
        listeners.push(l);
      },
    },
    analyticsSwitch: () => switchListener,
    rootView: RecordingRoot,
    runApp: (root) => {
      log.push('root view run');
      roots.push(root);
    },
    setUpFlurry: (c) => log.push(`flurry ${c.projectId}`),
  };
  return { services, log, listeners, roots, options, waits, switchListener, RecordingRoot };
}

/** Lets every already-settled promise callback run. */
export function settle(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}
