/*
 * Checks when the interstitial manager holds a navigation back for an ad, and that a held
 * navigation is finished exactly once. Before each test `beforeEach` makes a new ad recorder,
 * service client and log capture, with the clock starting at `NOW`. Most tests then follow one
 * path: `readyManager` loads the slots, `decideInterstitial` picks one and starts a show, and the
 * test plays the ad network's reports by hand through `ads.lastShow.reports`. Loads on the
 * recorder end only when `finishLoads` is called, so a test chooses the moment a slot becomes
 * usable.
 */
import { MakerServiceSettings, type InterstitialAdSlot } from '../../config/AppConfiguration';
import { captureLogs } from '../../platform/logs';
import { MakerServiceClient } from '../maker/MakerServiceClient';
import { interstitialSlot, page, RecordingUnityAds } from '../../../test/adsFixtures';
import { InterstitialAdManager } from './InterstitialAdManager';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so the prefix must stay. The array is read only when `logEvent`
 * runs, by which time it exists.
 */
const mockEvents: [string, object][] = [];
jest.mock('../../platform/analytics', () => ({
  analytics: {
    logEvent: async (name: string, params: object) => {
      mockEvents.push([name, params]);
      return 'recorded';
    },
  },
}));

const NOW = Date.parse('2024-05-01T12:00:00Z');

let ads: RecordingUnityAds;
let client: MakerServiceClient;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the mocked `logEvent` keeps pushing to this same array.
  mockEvents.length = 0;
  logs = captureLogs();
  ads = new RecordingUnityAds();
  client = serviceClient(true);
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

function serviceClient(enabled: boolean) {
  // The first argument is a throwaway holder of the interval, so this client cannot change the
  // interval of the manager under test. The HTTP stub answers at once without a network.
  return new MakerServiceClient(
    { minIntervalMs: 0 },
    new MakerServiceSettings({
      baseUrl: 'https://maker.example.com',
      serviceAppId: '5f0c6e0e-6a3b-4e55-9b7a-0c2d7d1e9f11',
      signingKey: '0a1b2c3d',
      enabled,
    }),
    { httpClient: async () => ({ status: 200, body: '' }) },
  );
}

/** A manager past its threshold with every slot loaded, as after start-up. */
function readyManager(slots: InterstitialAdSlot[] = [interstitialSlot('Interstitial_Android')]) {
  // Passed as a function so that a test can replace `client` after the manager is built and the
  // decision still sees the new one.
  const manager = new InterstitialAdManager(ads, () => client);
  manager.slots.push(...slots);
  manager.minIntervalMs = 120000;
  manager.threshold = 3;
  // Exactly at the threshold of 3, which is enough for an ad; the table below lowers it to 2 to
  // get a refusal.
  manager.navigationCount = 3;
  for (const slot of slots) manager.loadInterstitial(slot);
  ads.finishLoads();
  return manager;
}

type Setup = (m: InterstitialAdManager) => void;
/**
 * Stands for the slot shown last without being one of the manager's own, so in the interval rows
 * only the elapsed time can cause a refusal.
 */
const other = interstitialSlot('Other_Interstitial');

// Each row starts from a manager that would show an ad and changes one condition: label, expected
// answer, change to the manager or client, and page fields to override.
test.each<[string, boolean, Setup, Partial<Parameters<typeof page>[0]>]>([
  ['count at the threshold', true, () => {}, {}],
  ['count below the threshold', false, (m) => (m.navigationCount = 2), {}],
  ['no slots', false, (m) => m.slots.splice(0), {}],
  ['page without interstitials', false, () => {}, { showInterstitial: false }],
  ['page with an empty unit list', false, () => {}, { interstitialUnits: [] }],
  ['page without the Unity key', false, () => {}, { interstitialUnits: ['otherNetwork'] }],
  ['suppressed path', false, (m) => m.suppressedPaths.push(page().routePath), {}],
  ['service switched ads off', false, () => (client.isEnabled = false), {}],
  [
    'switch off but service disabled',
    true,
    () => {
      // The replacement must come before the switch is set, or the flag would land on the old
      // client. With the service disabled in its settings, the switch no longer blocks ads.
      client = serviceClient(false);
      client.isEnabled = false;
    },
    {},
  ],
  [
    'inside the interval',
    false,
    (m) => {
      // 119999 ms have passed of the required 120000, so the ad is refused; the next row, at
      // exactly 120000, is accepted.
      m.lastShownAtMs = NOW - 119999;
      m.lastShownSlot = other;
    },
    {},
  ],
  [
    'interval just passed',
    true,
    (m) => {
      m.lastShownAtMs = NOW - 120000;
      m.lastShownSlot = other;
    },
    {},
  ],
  [
    'interval removed by a ping reply',
    true,
    (m) => {
      // A client built around the manager itself writes the delay into it. With an interval of 0,
      // the 1 ms since the last show is enough.
      new MakerServiceClient(m, client.settings).setInterstitialDelay(0);
      m.lastShownAtMs = NOW - 1;
      m.lastShownSlot = other;
    },
    {},
  ],
])('%s: takes the navigation over = %p', async (_, expected, setup, pageFields) => {
  const manager = readyManager();
  setup(manager);
  const finish = jest.fn();
  await expect(manager.decideInterstitial(page(pageFields), finish)).resolves.toBe(expected);
  expect(ads.shows).toHaveLength(expected ? 1 : 0);
  expect(manager.pendingNavigation).toBe(expected ? finish : null);
  // Not called in either case: an accepted navigation waits for its show to end, and a refused one
  // is left to the caller.
  expect(finish).not.toHaveBeenCalled();
});

test('a loaded slot other than the one shown last wins; the last one is the fallback', async () => {
  const [a, b] = [interstitialSlot('A'), interstitialSlot('B')];
  const manager = readyManager([a, b]);
  // The clock stands still between these decisions, so any positive interval would refuse the
  // second one.
  manager.minIntervalMs = 0;

  await manager.decideInterstitial(page(), () => {});
  expect(ads.lastShow.placementId).toBe('A');
  expect(manager.lastShownSlot).toBe(a);

  await manager.decideInterstitial(page(), () => {});
  expect(ads.lastShow.placementId).toBe('B');

  // No end report is played here, so the reload is set by hand. B is now both unusable and the
  // last shown, which leaves A.
  b.loaded = false;
  b.loading = true; // reloading after its show
  await manager.decideInterstitial(page(), () => {});
  expect(ads.lastShow.placementId).toBe('A');
  expect(manager.lastShownSlot).toBe(a);
});

test('a single slot is shown again through the fallback once the interval has passed', async () => {
  const manager = readyManager();
  await manager.decideInterstitial(page(), () => {});
  ads.lastShow.reports.onComplete('Interstitial_Android');
  // Completes the reload that the end report started, so the refusal at 60000 ms comes from the
  // interval and not from an unloaded slot.
  ads.finishLoads();

  jest.setSystemTime(NOW + 60000);
  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(false);
  jest.setSystemTime(NOW + 120000);
  // The refusal at 60000 ms must not restart the interval: counted from there, only 60000 ms would
  // have passed by now.
  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(true);
  expect(ads.shows.map((s) => s.placementId)).toEqual([
    'Interstitial_Android',
    'Interstitial_Android',
  ]);
  expect(manager.lastShownAtMs).toBe(NOW + 120000);
});

test('a slot that failed to load is reloaded by the next decision and not shown by it', async () => {
  const a = interstitialSlot('A');
  const manager = new InterstitialAdManager(ads, () => client);
  manager.slots.push(a);
  manager.loadInterstitial(a);
  ads.finishLoads('failed');
  expect([a.loading, a.loaded]).toEqual([false, false]);

  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(false);
  // One entry rather than two: `finishLoads` took the failed request off the list, so this one was
  // made by the decision.
  expect(ads.loads.map((l) => l.placementId)).toEqual(['A']);
  expect(ads.shows).toEqual([]);

  // Still loading: the next decision neither shows it nor asks again.
  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(false);
  expect(ads.loads).toHaveLength(1);

  ads.finishLoads();
  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(true);
});

test('a load that ends at once still does not make its slot usable in the same walk', async () => {
  const a = interstitialSlot('A');
  const instant = new RecordingUnityAds();
  // Reports completion before `load` returns, so the slot turns loaded while the decision is still
  // running.
  instant.load = (placementId, reports) => reports.onComplete(placementId);
  const manager = new InterstitialAdManager(instant, () => client);
  manager.slots.push(a);

  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(false);
  expect(a.loaded).toBe(true);
  expect(instant.shows).toEqual([]);
  await expect(manager.decideInterstitial(page(), () => {})).resolves.toBe(true);
});

test.each([
  [
    'complete',
    (r: RecordingUnityAds['lastShow']['reports']) => r.onComplete('Interstitial_Android'),
  ],
  ['skipped', (r: RecordingUnityAds['lastShow']['reports']) => r.onSkipped('Interstitial_Android')],
  [
    'failed',
    (r: RecordingUnityAds['lastShow']['reports']) =>
      r.onFailed('Interstitial_Android', 'VIDEO_PLAYER_ERROR', 'player crashed'),
  ],
])(
  'after a show %s the page asked for opens exactly once and the slot reloads',
  async (report, play) => {
    const slot = interstitialSlot('Interstitial_Android');
    const manager = readyManager([slot]);
    const finish = jest.fn();
    await manager.decideInterstitial(page(), finish);
    const { reports } = ads.lastShow;

    reports.onStart('Interstitial_Android');
    expect(finish).not.toHaveBeenCalled();
    play(reports);
    // End reports can repeat. With the one below, three arrive for this show, yet the page may
    // open only once.
    play(reports);
    reports.onComplete('Interstitial_Android');

    expect(finish).toHaveBeenCalledTimes(1);
    expect(manager.pendingNavigation).toBeNull();
    expect(ads.loads.map((l) => l.placementId)).toContain('Interstitial_Android');
    expect(slot.loading).toBe(true);
    expect(logs.system).toEqual(
      report === 'failed'
        ? [
            'Video Ad Interstitial_Android failed: VIDEO_PLAYER_ERROR player crashed',
            'Video Ad Interstitial_Android failed: VIDEO_PLAYER_ERROR player crashed',
          ]
        : [],
    );
  },
);

test('a click sends the analytics event and one signed report; the start sends nothing', async () => {
  const report = jest.spyOn(client, 'reportMakerEvent');
  const manager = readyManager();
  await manager.decideInterstitial(page(), () => {});
  const { reports } = ads.lastShow;

  reports.onStart('Interstitial_Android');
  await Promise.resolve();
  expect(mockEvents).toEqual([]);
  expect(report).not.toHaveBeenCalled();

  reports.onClick('Interstitial_Android');
  await Promise.resolve();
  expect(mockEvents).toEqual([['v3-imp-interstitial-ad', { name: 'unityInterstitial' }]]);
  expect(report).toHaveBeenCalledTimes(1);
});

test('every carried-out navigation is counted, so the threshold only holds off the first ones', async () => {
  const manager = readyManager();
  manager.navigationCount = 0;
  const answers: boolean[] = [];
  for (let i = 0; i < 4; i++) {
    const taken = await manager.beforeNavigation(page(), () => {});
    answers.push(taken);
    manager.afterNavigation(page());
  }
  // The count before each decision is 0, 1, 2 and 3, so the fourth reaches the threshold. The
  // taken navigation is counted too, which gives 4.
  expect(answers).toEqual([false, false, false, true]);
  expect(manager.navigationCount).toBe(4);
});

describe('a show that never ends', () => {
  test('opens the page asked for once the time limit passes, and only once', async () => {
    const manager = readyManager();
    const finish = jest.fn();
    await manager.decideInterstitial(page(), finish);
    ads.lastShow.reports.onStart('Interstitial_Android');
    // Stops 1 ms short of the limit, so the next step proves the page opens exactly when it is
    // reached.
    jest.advanceTimersByTime(manager.showTimeLimitMs - 1);
    expect(finish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledTimes(1);
    // A late end report opens nothing more.
    ads.lastShow.reports.onComplete('Interstitial_Android');
    jest.advanceTimersByTime(manager.showTimeLimitMs);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test('a show that ends in time leaves nothing for the limit to open', async () => {
    const manager = readyManager();
    const finish = jest.fn();
    await manager.decideInterstitial(page(), finish);
    ads.lastShow.reports.onSkipped('Interstitial_Android');
    jest.advanceTimersByTime(manager.showTimeLimitMs * 2);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test('a late report of an earlier show does not open the page a newer show holds', async () => {
    const first = interstitialSlot('Interstitial_A');
    const second = interstitialSlot('Interstitial_B');
    const manager = readyManager([first, second]);
    const early = jest.fn();
    const later = jest.fn();
    await manager.decideInterstitial(page(), early);
    const firstShow = ads.lastShow.reports;
    jest.advanceTimersByTime(manager.showTimeLimitMs);
    expect(early).toHaveBeenCalledTimes(1);
    // Moves the date without firing timers, putting the second decision past the interval.
    jest.setSystemTime(Date.now() + manager.minIntervalMs);
    await manager.decideInterstitial(page(), later);
    expect(ads.lastShow.placementId).toBe('Interstitial_B');
    firstShow.onComplete('Interstitial_A');
    // A report must be tied to its own show; finishing whatever is pending would open this page
    // while B is still playing.
    expect(later).not.toHaveBeenCalled();
    ads.lastShow.reports.onComplete('Interstitial_B');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

test('a plug-in whose load throws at once leaves the slot idle, so a later decision retries', () => {
  const throwing = new RecordingUnityAds();
  throwing.load = () => {
    throw new Error('bad placement');
  };
  const manager = new InterstitialAdManager(throwing, () => client);
  const slot = interstitialSlot('Interstitial_Android');
  expect(() => manager.loadInterstitial(slot)).not.toThrow();
  // `loading` must fall back to false, because a slot that is still loading is not requested again
  // by later decisions.
  expect([slot.loading, slot.loaded]).toEqual([false, false]);
});
