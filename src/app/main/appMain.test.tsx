/*
 * Runs the start-up sequence against recording fakes, which write each step to a log and leave the
 * ads and Firebase promises pending until a test settles them. That makes it visible which steps
 * wait for which: error reporting first, then the ads, then the root view, with Firebase finishing
 * on its own. appMain is reached through a mocked module, while the functions beneath it are given
 * their services directly. Further tests render the recorded root element to check what is in
 * scope.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setErrorReporterBackend } from '../../platform/errorReporter';
import type { ErrorHint } from '../../platform/errorReporter.types';
import { captureLogs, debugPrint, resetLogSinks } from '../../platform/logs';
import { PreferencesStore } from '../../platform/preferences';
import { useEcommerceApiConfig } from '../ecommerceApiConfigProvider';
import { appMain, runAppAfterAds, runAppWithProviders, startErrorReportingAndRun } from './appMain';
import { RootStateHolder } from './RootStateHolder';
import type { RootViewProps } from './StartUpServices';
import { recordingStartUpServices, settle } from './testing/recordingStartUpServices';
import { testStartUpConfiguration } from './testing/startUpConfiguration';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only if
 * their names start with 'mock'. The fakes are read when defaultStartUpServices is called, by
 * which time this constant has been set.
 */
const mockFakes = recordingStartUpServices();
jest.mock('./defaultStartUpServices', () => ({ defaultStartUpServices: () => mockFakes.services }));

describe('appMain', () => {
  test('binds the toolkit, opens the preferences, builds the configuration, then starts reporting', async () => {
    await appMain();
    expect(mockFakes.log.slice(0, 5)).toEqual([
      'bindToolkit',
      'openPreferences',
      'buildConfiguration',
      'reporter started',
      'ads start-up com.example.harbour',
    ]);
    // appMain completes once reporting has started and the scope is set, not after the ads.
    expect(mockFakes.log).toContain('scope tag versionCode=40');
    // Nothing resolves the fake ads promise in this test, so the root view must still be waiting.
    expect(mockFakes.log).not.toContain('root view run');
  });
});

describe('startErrorReportingAndRun', () => {
  // Start-up silences debug printing through the shared log sinks, so they are put back before the
  // next test.
  afterEach(() => resetLogSinks());

  test('the steps run in order; the scope does not wait for the ads, the root view does', async () => {
    const { services, log, waits } = recordingStartUpServices();
    const rootState = new RootStateHolder(() => PreferencesStore.load());

    await startErrorReportingAndRun(testStartUpConfiguration(), rootState, services);
    // 'runner returned' comes before the scope lines: the runner starts the ads and returns
    // without waiting, and the scope is set after that.
    expect(log).toEqual([
      'reporter started',
      'ads start-up com.example.harbour',
      'runner returned',
      'scope user 9001',
      'scope tag builderVersion=3.12.1',
      'scope tag appId=com.example.harbour',
      'scope tag appVersion=4.0.0',
      'scope tag versionCode=40',
    ]);

    // Emptied in place, because the fakes keep writing to this same array.
    log.length = 0;
    await settle();
    // With the ads pending, neither Firebase nor the root view may have started.
    expect(log).toEqual([]);

    waits.ads!.resolve();
    await settle();
    // Firebase is started but not awaited before the root view and the launch analytics.
    expect(log).toEqual(['firebase init', 'root view run', 'flurry 52817']);

    // The analytics listener is the one step that waits for Firebase to finish.
    waits.firebase!.resolve();
    await settle();
    expect(log).toEqual(['firebase init', 'root view run', 'flurry 52817', 'listener added']);
  });

  test('the reporter is configured from the configuration before it starts', async () => {
    const { services, options } = recordingStartUpServices();
    await startErrorReportingAndRun(
      testStartUpConfiguration(),
      new RootStateHolder(() => PreferencesStore.load()),
      services,
    );
    // Put together as package name, version, version code and builder version:
    // com.example.harbour, 4.0.0, 40 and 3.12.1, the same values as the scope tags.
    expect(options.release).toBe('com.example.harbour+4.0.0+40@3.12.1');
    expect(options.sampleRate).toBe(0.1);
  });

  test('debug-print output is silenced from the start', async () => {
    const consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { services } = recordingStartUpServices();
    let printedDuringStart = false;
    const start = services.startErrorReporter;
    // Wraps the fake reporter start to print in the middle of it. This shows that silencing comes
    // before the reporter starts and not merely before the function returns. The call is passed
    // on, so the rest of the sequence still runs.
    services.startErrorReporter = async (configure, runApp) => {
      debugPrint('during start');
      printedDuringStart = consoleDebug.mock.calls.length > 0;
      return start(configure, runApp);
    };
    await startErrorReportingAndRun(
      testStartUpConfiguration(),
      new RootStateHolder(() => PreferencesStore.load()),
      services,
    );
    debugPrint('after start');
    expect(printedDuringStart).toBe(false);
    expect(consoleDebug).not.toHaveBeenCalled();
    consoleDebug.mockRestore();
  });
});

describe('runAppAfterAds and runAppWithProviders', () => {
  const rootState = () => new RootStateHolder(() => PreferencesStore.load());
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    logs.restore();
    setErrorReporterBackend(null);
  });

  test('a Firebase start that succeeds registers the analytics switch', async () => {
    const { services, listeners, waits, switchListener } = recordingStartUpServices();
    runAppWithProviders(testStartUpConfiguration(), rootState(), services);
    waits.firebase!.resolve();
    await settle();
    expect(listeners).toEqual([switchListener]);
    expect(logs.developer).toEqual([]);
  });

  test('a failing Firebase start writes two developer-log lines and adds no listener', async () => {
    const { services, log, listeners, waits } = recordingStartUpServices();
    runAppWithProviders(testStartUpConfiguration(), rootState(), services);
    // A rejected promise is the expected kind of failure: it goes to the developer log, and the
    // root view and launch analytics run regardless.
    waits.firebase!.reject(new Error('No Firebase App has been created'));
    await settle();
    expect(logs.developer).toEqual([
      'Firebase init(analytics) failed',
      'Error: No Firebase App has been created',
    ]);
    expect(listeners).toEqual([]);
    expect(log).toEqual(['firebase init', 'root view run', 'flurry 52817']);
    expect(logs.system).toEqual([]);
  });

  test('a Firebase start that throws at once is reported, printed, and start-up goes on', async () => {
    const reported: [unknown, ErrorHint | undefined][] = [];
    setErrorReporterBackend({
      captureError: (error, hint) => reported.push([error, hint]),
      registerNavigationContainer: () => {},
    });
    const { services, log, listeners } = recordingStartUpServices();
    const failure = new Error('plug-in missing');
    // Throws before any promise exists, which a rejection handler on the returned promise would
    // not catch. This path reports the error with its text as the hint and prints it.
    services.initializeFirebaseApp = () => {
      throw failure;
    };
    runAppWithProviders(testStartUpConfiguration(), rootState(), services);
    await settle();
    expect(reported).toEqual([[failure, 'Error: plug-in missing']]);
    expect(logs.debug).toEqual(['Error: plug-in missing']);
    expect(listeners).toEqual([]);
    // 'firebase init' is missing because the replacement throws without writing to the log.
    expect(log).toEqual(['root view run', 'flurry 52817']);
  });

  test('the root view runs with the configuration, the holder and the shop settings in scope', () => {
    const { services, roots } = recordingStartUpServices();
    const holder = rootState();
    const shop = { baseUrl: 'https://shop.example' };
    let seen: unknown[] = [];
    // Stands in for the app's root view and reads the shop settings through the hook, so it sees
    // them only if the provider is placed around the root view.
    services.rootView = function Probe({ configuration, rootState: state }: RootViewProps) {
      seen = [configuration.appTitle, state, useEcommerceApiConfig()];
      return <Text>{configuration.appTitle}</Text>;
    };
    runAppWithProviders(testStartUpConfiguration({ ecommerceApiConfig: shop }), holder, services);
    render(roots[0]);
    expect(screen.getByText('Harbour News')).toBeTruthy();
    expect(seen).toEqual(['Harbour News', holder, shop]);
  });

  test('without shop settings the provider holds nothing; outside the scope reading it fails', () => {
    const { services, roots } = recordingStartUpServices();
    // A start value other than undefined, so the check below also proves that Probe was rendered.
    let seen: unknown = 'unset';
    services.rootView = function Probe() {
      seen = useEcommerceApiConfig();
      return null;
    };
    runAppWithProviders(testStartUpConfiguration(), rootState(), services);
    render(roots[0]);
    expect(seen).toBeUndefined();

    function Outside() {
      useEcommerceApiConfig();
      return null;
    }
    // React prints errors thrown while rendering to console.error; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('outside the app provider scope');
  });

  test('an ads start-up that fails anyway still lets the root view run', async () => {
    const reported: unknown[] = [];
    setErrorReporterBackend({
      captureError: (error) => reported.push(error),
      registerNavigationContainer: () => {},
    });
    const { services, log, waits } = recordingStartUpServices();
    runAppAfterAds(testStartUpConfiguration(), rootState(), services);
    const failure = new Error('ads');
    // The failure is reported once, and the steps after the ads then run in the same order as
    // after a success.
    waits.ads!.reject(failure);
    await settle();
    expect(reported).toEqual([failure]);
    expect(log).toEqual([
      'ads start-up com.example.harbour',
      'firebase init',
      'root view run',
      'flurry 52817',
    ]);
  });
});
