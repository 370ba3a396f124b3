/*
 * Runs the whole ads and maker-service start-up against a local test server, a recording ads
 * plug-in and a fresh banner manager. Each test builds a configuration with a number of units and
 * an environment for one platform, awaits the start-up, and then looks at the registered
 * listeners, the recorded plug-in calls and the reported errors. The interstitial manager is
 * created inside the start-up, so tests reach it through the running maker-service client.
 */
import {
  BannerAdSlot,
  MakerServiceSettings,
  type AppConfiguration,
} from '../../config/AppConfiguration';
import type { DevicePlatform } from '../../platform/device';
import { setErrorReporterBackend } from '../../platform/errorReporter';
import { captureLogs } from '../../platform/logs';
import { MakerServiceClient } from '../maker/MakerServiceClient';
import {
  currentMakerServiceClient,
  stopMakerServiceClient,
} from '../maker/startMakerServiceClient';
import { startTestMakerServer, type TestMakerServer } from '../../../test/makerServer';
import type { NavigationListener } from '../NavigationListener';
import { interstitialSlot, RecordingUnityAds } from '../../../test/adsFixtures';
import { BannerAdManager } from './BannerAdManager';
import type { InterstitialAdManager } from './InterstitialAdManager';
import { startAdsAndMakerService, type AdsStartUpEnvironment } from './startAdsAndMakerService';

let server: TestMakerServer;
let logs: ReturnType<typeof captureLogs>;
let ads: RecordingUnityAds;
let banners: BannerAdManager;
let reported: [unknown, unknown][];
let listeners: NavigationListener[];
let pingSpy: jest.SpyInstance<Promise<void>, []>;
/**
 * Keeps listeners in the order they were added, which some tests compare.
 */
const registry = { addListener: (l: NavigationListener) => listeners.push(l) };

beforeEach(async () => {
  server = await startTestMakerServer();
  logs = captureLogs();
  ads = new RecordingUnityAds();
  banners = new BannerAdManager();
  reported = [];
  listeners = [];
  setErrorReporterBackend({
    captureError: (error, hint) => reported.push([error, hint]),
    registerNavigationContainer: () => {},
  });
  // The spy has no replacement body, so the real ping still runs; it is there to collect the
  // promises that tests and the clean-up wait for.
  pingSpy = jest.spyOn(MakerServiceClient.prototype, 'pingMakerService');
});

afterEach(async () => {
  // Pings may still be under way when a test ends. They are awaited first, because the server they
  // talk to is closed at the end of this clean-up.
  await Promise.all(pingSpy.mock.results.map((r) => r.value));
  // Cleared while the client can still be looked up; a pending timer would otherwise outlive its
  // test.
  clearTimeout(currentMakerServiceClient()?.pingTimer ?? undefined);
  stopMakerServiceClient();
  pingSpy.mockRestore();
  setErrorReporterBackend(null);
  logs.restore();
  await server.close();
});

// The start-up reads only these members of the configuration.
function configuration(units: { interstitial?: number; banner?: number } = {}) {
  return {
    interstitialAdUnits: Array.from({ length: units.interstitial ?? 0 }, (_, i) =>
      interstitialSlot(`Interstitial_${i}`, '4123456'),
    ),
    bannerAdUnits: Array.from(
      { length: units.banner ?? 0 },
      (_, i) => new BannerAdSlot({ placementId: `Banner_${i}`, gameId: '4123456' }),
    ),
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    makerService: new MakerServiceSettings({
      baseUrl: 'https://maker.example.com',
      serviceAppId: '5f0c6e0e-6a3b-4e55-9b7a-0c2d7d1e9f11',
      signingKey: '0a1b2c3d',
      enabled: true,
    }),
  } as unknown as AppConfiguration;
}

function environment(
  platform: DevicePlatform,
  apiLevel: number | null = null,
  overrides: Partial<AdsStartUpEnvironment> = {},
): Partial<AdsStartUpEnvironment> & { prompts: number } {
  const env = {
    prompts: 0,
    platform: () => platform,
    androidApiLevel: async () => apiLevel,
    requestTrackingPermission: async () => {
      // The start-up copies the members into an object of its own, so the count is kept on `env`
      // itself, where the test reads it.
      env.prompts += 1;
      return 'granted';
    },
    unityAds: ads,
    bannerManager: banners,
    makerService: {
      pingRequest: server.transport,
      httpClient: server.transport,
      // Subscribes to nothing and hands back an empty function as the way to unsubscribe.
      subscribeLifecycle: () => () => {},
    },
    ...overrides,
  };
  return env;
}

/**
 * The cast reaches `threshold` and `slots`, which the tests below read from the concrete class.
 */
const interstitialManager = () =>
  currentMakerServiceClient()!.interstitialManager as InterstitialAdManager;

test('Android API level 19: no ads at all, but the builder service is pinged', async () => {
  const env = environment('android', 19);
  await startAdsAndMakerService(configuration({ interstitial: 1, banner: 1 }), registry, env);
  // The start-up does not wait for the ping, so the test does before it reads the server's
  // requests.
  await Promise.all(pingSpy.mock.results.map((r) => r.value));
  expect(listeners).toEqual([]);
  expect([ads.inits, ads.loads, banners.slots]).toEqual([[], [], []]);
  expect(server.requests.map((r) => r.path)).toEqual(['/v3/ping/']);
  expect(reported).toEqual([]);
});

test('Android API level 20: both managers registered, every unit initialised and owned', async () => {
  const config = configuration({ interstitial: 2, banner: 1 });
  await startAdsAndMakerService(config, registry, environment('android', 20));
  const manager = interstitialManager();

  // The order matters: interstitials are registered before banners.
  expect(listeners).toEqual([manager, banners]);
  expect(manager.slots).toEqual(config.interstitialAdUnits);
  expect(manager.minIntervalMs).toBe(120000);
  // The threshold is drawn at random, so any value of the range is accepted.
  expect([2, 3, 4, 5]).toContain(manager.threshold);
  // `loading` is still true because no load has been reported as finished; the owner must be this
  // very manager.
  expect(config.interstitialAdUnits.map((s) => [s.owner, s.loading])).toEqual([
    [manager, true],
    [manager, true],
  ]);
  expect(ads.loads.map((l) => l.placementId)).toEqual(['Interstitial_0', 'Interstitial_1']);
  expect(banners.slots).toEqual(config.bannerAdUnits);
  expect(config.bannerAdUnits[0]!.owner).toBe(banners);
  // Two interstitial units and one banner make three initialisations, even though they share a
  // game id.
  expect(ads.inits).toEqual(
    Array(3).fill({ gameId: '4123456', testMode: false, disableAdsInTestLab: true }),
  );
});

// One unit of any kind is enough for the prompt; with no units there is nothing to ask for.
test.each([
  ['iOS with all unit lists empty', 0, {}],
  ['iOS with a banner unit', 1, { banner: 1 }],
])('%s asks for tracking %p time(s)', async (_, prompts, units) => {
  const env = environment('ios');
  await startAdsAndMakerService(configuration(units), registry, env);
  expect(env.prompts).toBe(prompts);
});

test('iOS waits for the tracking answer before setting up ads', async () => {
  // Replaced by the promise's resolver once the start-up asks for permission, so the test decides
  // when the answer comes.
  let answer: (status: string) => void = () => {};
  const env = environment('ios', null, {
    requestTrackingPermission: () => new Promise((ok) => (answer = ok)),
  });
  const started = startAdsAndMakerService(configuration({ interstitial: 1 }), registry, env);
  // Two microtask turns give a start-up that failed to wait the chance to register a listener,
  // which the check below would catch.
  await Promise.resolve();
  await Promise.resolve();
  expect(listeners).toEqual([]);
  // A refusal lets the set-up continue just as a grant does, since only the end of the prompt is
  // awaited.
  answer('denied');
  await started;
  expect(listeners).toHaveLength(1);
});

test('banners only: the banner manager is the one listener and no interstitial is prepared', async () => {
  await startAdsAndMakerService(configuration({ banner: 2 }), registry, environment('web'));
  expect(listeners).toEqual([banners]);
  expect(banners.slots.map((s) => s.placementId)).toEqual(['Banner_0', 'Banner_1']);
  // The manager exists even without interstitial units, but its preparation is skipped, so the
  // threshold keeps its initial 0.
  expect(interstitialManager().threshold).toBe(0);
  expect(ads.loads).toEqual([]);
  expect(ads.inits).toHaveLength(2);
});

test('initialisation outcomes are written to the system log', async () => {
  await startAdsAndMakerService(configuration({ banner: 2 }), registry, environment('android', 30));
  // Reports are indexed in the order of the units, so one unit can succeed and the other fail.
  ads.initReports[0]!.onComplete();
  ads.initReports[1]!.onFailed('INVALID_ARGUMENT', 'bad game id');
  expect(logs.system).toEqual([
    'Initialization Complete',
    'Initialization Failed: INVALID_ARGUMENT bad game id',
  ]);
});

test('a failing device query is reported with the ads hint and start-up goes on', async () => {
  // The same error object must reach the reporter, while the hint and the debug log carry its
  // text.
  const failure = new Error('device information unavailable');
  const env = environment('android', null, {
    androidApiLevel: () => Promise.reject(failure),
  });
  await expect(
    startAdsAndMakerService(configuration({ interstitial: 1 }), registry, env),
  ).resolves.toBeUndefined();
  expect(reported).toEqual([
    [failure, { 'Exception in ads initialization: ': 'Error: device information unavailable' }],
  ]);
  expect(logs.debug).toContain('Error: device information unavailable');
  // The query fails before any unit is registered, so the interstitial unit leaves no listener
  // behind.
  expect(listeners).toEqual([]);
});
