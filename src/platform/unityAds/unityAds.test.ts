/*
 * Tests the ads plug-in in two settings: without the native module, and with a fake one behind a
 * mocked react-native. In the second, each test loads a fresh copy of the plug-in, drives it
 * through the fake module and sends show events by hand to the listeners it registered. Callbacks
 * append to a list, so the assertions check both which reports came and their order.
 */
import { unityAds } from './unityAds';

// Without the native module (as in any build that lacks it) every call fails
// through its callback instead of throwing, so pages still open.
test('an unlinked native module fails initialise, load and show through their reports', async () => {
  const seen: string[] = [];
  unityAds.initialize(
    { gameId: '4123456', testMode: false, disableAdsInTestLab: true },
    () => seen.push('initialised'),
    (e) => seen.push(`init ${e}`),
  );
  unityAds.load('Interstitial_Android', {
    onComplete: () => seen.push('loaded'),
    onFailed: (p, e) => seen.push(`load ${p} ${e}`),
  });
  unityAds.show('Interstitial_Android', {
    onStart: () => seen.push('start'),
    onClick: () => seen.push('click'),
    onComplete: () => seen.push('complete'),
    onSkipped: () => seen.push('skipped'),
    onFailed: (p, e, m) => seen.push(`show ${p} ${e} ${m}`),
  });
  // One microtask turn has to be enough for all three failures to arrive.
  await Promise.resolve();
  expect(seen).toEqual([
    'init NOT_INITIALIZED',
    'load Interstitial_Android NOT_INITIALIZED',
    'show Interstitial_Android NOT_INITIALIZED native module QuilletUnityAds is not linked on ios',
  ]);
});

describe('with the native module linked', () => {
  type Listener = (event: unknown) => void;
  // The mock below reads these when it is called, so a test can change them after the plug-in has
  // been loaded.
  let listeners: Listener[];
  let emitterFails: boolean;
  let native: { shows: [string, string][]; load: jest.Mock; initialize: jest.Mock };
  let plugin: typeof unityAds;

  beforeEach(() => {
    listeners = [];
    emitterFails = false;
    native = {
      shows: [],
      load: jest.fn(async () => {}),
      initialize: jest.fn(async () => {}),
    };
    // An isolated registry gives each test its own module state, so a listener or pending show
    // from one test is not seen by the next.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory may close over the variables set
      // above.
      jest.doMock('react-native', () => {
        const actual = jest.requireActual('react-native');
        // Only the two names defined here are replaced; other react-native exports are still found
        // through the prototype.
        return Object.setPrototypeOf(
          {
            NativeModules: {
              QuilletUnityAds: {
                ...native,
                initialize: (...a: unknown[]) => native.initialize(...a),
                load: (...a: unknown[]) => native.load(...a),
                // Records the id passed with each show, which the tests send back in events to say
                // which show they mean.
                show: (placementId: string, showId: string) =>
                  native.shows.push([placementId, showId]),
              },
            },
            NativeEventEmitter: class {
              constructor() {
                if (emitterFails) throw new Error('no emitter');
              }
              addListener(_name: string, listener: Listener) {
                listeners.push(listener);
              }
            },
          },
          actual,
        );
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mock
      plugin = require('./unityAds').unityAds;
    });
  });

  // Later requires in this file get the real react-native again.
  afterEach(() => jest.dontMock('react-native'));

  // Sends to each registered listener, so registering twice would show up as doubled reports.
  const emit = (event: object) => listeners.forEach((l) => l(event));
  // The tag tells apart the reports of two shows of the same placement.
  function recordingShow(seen: string[], tag: string) {
    return {
      onStart: () => seen.push(`${tag} start`),
      onClick: () => seen.push(`${tag} click`),
      onComplete: () => seen.push(`${tag} complete`),
      onSkipped: () => seen.push(`${tag} skipped`),
      onFailed: (_: string, e: string) => seen.push(`${tag} failed ${e}`),
    };
  }

  // The second show fails while the first is still open, and each report must reach the show whose
  // id it carries. The first show's repeated complete must be dropped, so it is expected only
  // once.
  test('two shows of one placement keep their own reports', () => {
    const seen: string[] = [];
    plugin.show('Interstitial_Android', recordingShow(seen, 'first'));
    plugin.show('Interstitial_Android', recordingShow(seen, 'second'));
    const [[, firstId], [, secondId]] = native.shows;
    expect(firstId).not.toBe(secondId);
    emit({
      showId: secondId,
      placementId: 'Interstitial_Android',
      report: 'failed',
      error: 'ALREADY_SHOWING',
    });
    emit({ showId: firstId, placementId: 'Interstitial_Android', report: 'complete' });
    emit({ showId: firstId, placementId: 'Interstitial_Android', report: 'complete' });
    expect(seen).toEqual(['second failed ALREADY_SHOWING', 'first complete']);
  });

  test('an emitter that cannot be built fails that show, and the next show builds it', () => {
    const seen: string[] = [];
    // Makes the emitter's constructor throw. The failure is expected before show returns, with no
    // native show made, and the error has no code, hence INTERNAL_ERROR.
    emitterFails = true;
    plugin.show('Interstitial_Android', recordingShow(seen, 'first'));
    expect(seen).toEqual(['first failed INTERNAL_ERROR']);
    expect(native.shows).toEqual([]);
    emitterFails = false;
    plugin.show('Interstitial_Android', recordingShow(seen, 'second'));
    // This report can arrive only if the second show registered a listener, since the first
    // attempt left none.
    emit({ showId: native.shows[0][1], placementId: 'Interstitial_Android', report: 'skipped' });
    expect(seen).toEqual(['first failed INTERNAL_ERROR', 'second skipped']);
  });

  test('a load that throws at once is a failed load, not a slot loading for good', async () => {
    // Throws from the call itself rather than returning a rejected promise; the code and message
    // must still reach onFailed.
    native.load.mockImplementation(() => {
      throw Object.assign(new Error('bad id'), { code: 'INVALID_ARGUMENT' });
    });
    const seen: string[] = [];
    plugin.load('Interstitial_Android', {
      onComplete: () => seen.push('loaded'),
      onFailed: (_, e, m) => seen.push(`failed ${e} ${m}`),
    });
    // Waits past the pending microtasks, so the test does not depend on how many promise steps the
    // failure takes.
    await new Promise((r) => setImmediate(r));
    expect(seen).toEqual(['failed INVALID_ARGUMENT bad id']);
  });
});
