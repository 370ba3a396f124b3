/*
 * Runs start-up with recording services whose ads and Firebase promises the test resolves by hand.
 * This makes the order visible stage by stage: what happens before the ads finish, after them, and
 * after Firebase.
 */
import { debugPrint, resetLogSinks } from '../../platform/logs';
import { recordingStartUpServices, settle } from './testing/recordingStartUpServices';
import { RootStateHolder } from './RootStateHolder';
import { PreferencesStore } from '../../platform/preferences';
import { startErrorReportingAndRun } from './startErrorReportingAndRun';
import { testStartUpConfiguration } from './testing/startUpConfiguration';

// Start-up replaces the debug-print hook for the whole module, so it is put back after each test
// to keep them independent.
afterEach(() => resetLogSinks());

test('the steps run in order; the scope does not wait for the ads, the root view does', async () => {
  const { services, log, waits } = recordingStartUpServices();
  const rootState = new RootStateHolder(() => PreferencesStore.load());

  // Returns while the ads promise is still pending, which shows that the runner does not hold up
  // the reporter's start.
  await startErrorReportingAndRun(testStartUpConfiguration(), rootState, services);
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

  // Emptied so that each later check sees only new entries; with the ads still pending, settling
  // must add none.
  log.length = 0;
  await settle();
  expect(log).toEqual([]);

  // Releasing the ads lets the root view run, while Firebase is still pending and its listener
  // therefore absent.
  waits.ads!.resolve();
  await settle();
  // Firebase is started but not awaited before the root view and the launch analytics.
  expect(log).toEqual(['firebase init', 'root view run', 'flurry 52817']);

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
  // The same options object is filled by the configure callback that the start-up passes in.
  expect(options.release).toBe('com.example.harbour+4.0.0+40@3.12.1');
  expect(options.sampleRate).toBe(0.1);
});

test('debug-print output is silenced from the start', async () => {
  const consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const { services } = recordingStartUpServices();
  let printedDuringStart = false;
  const start = services.startErrorReporter;
  // Wraps the recorded start to print in the middle of it, which proves that the hook is set
  // before the reporter starts and not just by the end.
  services.startErrorReporter = async (configure, runApp) => {
    debugPrint('during start');
    // Noted here and checked later, so the start itself runs through undisturbed.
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
