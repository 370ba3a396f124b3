// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MakerServiceSettings } from '../../config/AppConfiguration';
import { captureLogs } from '../../platform/logs';
import { PreferencesStore } from '../../platform/preferences';
import { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { RecordingUnityAds } from '../../../test/adsFixtures';
import { MakerServiceClient } from '../maker/MakerServiceClient';
import { bannerDocument, iconDocument } from '../../../test/gamificationFixtures';
import { tickerAlreadyRunning } from './BackgroundTicker';
import { CannedGamificationSource } from './CannedGamificationSource';
import { GamificationBanner } from './GamificationBanner';
import type { GamificationHttpClient, GamificationRequest } from './GamificationHttpClient';
import { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './GamificationState';
import { GamificationStateHolder, gamificationRefreshPeriodMs } from './GamificationStateHolder';

/**
 * 300,000 ms, or five minutes, of fake time. `period - 1` is the last moment before a tick is due.
 */
const period = gamificationRefreshPeriodMs;

/** Answers each request with the next document of a list (the last one repeats), through the canned checks. */
class ScriptedSource implements GamificationHttpClient {
  readonly requests: GamificationRequest[] = [];
  private readonly canned = new CannedGamificationSource();
  constructor(private readonly documents: (object | null)[]) {}
  /**
   * The canned source judges the request first. A scripted document replaces only the body of a
   * 200 reply, so a request with a missing header still gets the canned refusal, unless null is
   * scripted for it.
   */
  async send(request: GamificationRequest) {
    this.requests.push(request);
    const checked = this.canned.answerGamificationRequest(request);
    // Documents are used up from the front until one is left, which then repeats: [a, b, null]
    // answers a, b, null, null. The array handed to the constructor is itself shortened.
    const doc = this.documents.length > 1 ? this.documents.shift() : this.documents[0];
    // A scripted null stands for an outage and becomes a 503. An undefined document, which an
    // empty list gives, leaves the canned reply as it is.
    if (checked.status !== 200 || doc === null || doc === undefined) {
      return doc === null
        ? { ...checked, status: 503, reasonPhrase: 'Service Unavailable' }
        : checked;
    }
    return { ...checked, body: new TextEncoder().encode(JSON.stringify(doc)) };
  }
}

/**
 * The state holder reads nothing from this client but its interstitial manager, so the other
 * settings only have to be accepted by the constructor.
 */
function makerClientWith(manager: InterstitialAdManager) {
  return new MakerServiceClient(
    manager,
    new MakerServiceSettings({
      baseUrl: 'https://maker.example.com',
      serviceAppId: '5f0c6e0e-6a3b-4e55-9b7a-0c2d7d1e9f11',
      signingKey: '0a1b2c3d',
      enabled: false,
    }),
  );
}

let logs: ReturnType<typeof captureLogs>;
let manager: InterstitialAdManager;
let holders: GamificationStateHolder[];

/**
 * Builds and starts a holder over the current test's `manager`. The subscription comes before the
 * start, so `published` misses no change; the initial hidden state is not in it. The holder is
 * also put on the list that is closed after the test.
 */
function started(
  client: GamificationHttpClient = new CannedGamificationSource(),
  openStore = () => PreferencesStore.load(),
) {
  const repository = new GamificationRepository('com.example.sample', '52817', client, {
    openStore,
  });
  const makerClient = makerClientWith(manager);
  const holder = new GamificationStateHolder(repository, () => makerClient);
  const published: GamificationState[] = [];
  holder.subscribe((s) => published.push(s));
  holder.start();
  holders.push(holder);
  return { holder, published };
}

// Fake timers go in first, so that each timer a holder starts runs on fake time. The manager is
// new for each test because its list of suppressed paths would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
  manager = new InterstitialAdManager(new RecordingUnityAds(), () => undefined);
  holders = [];
});

afterEach(async () => {
  // The tickers are stopped while the fake timers are still in place. One test has closed its
  // first holder by then, so `close` must bear a second call.
  for (const h of holders) h.close();
  logs.restore();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('GamificationStateHolder over the canned source', () => {
  test('nothing happens before the first period; the state stays hidden', async () => {
    const source = new ScriptedSource([bannerDocument()]);
    const { holder, published } = started(source);
    // The async form of advancing lets pending promises settle as well, which a refresh needs: it
    // awaits the store and the reply before it publishes.
    await jest.advanceTimersByTimeAsync(period - 1);
    expect(source.requests).toEqual([]);
    expect(published).toEqual([]);
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    await jest.advanceTimersByTimeAsync(1);
    expect(source.requests).toHaveLength(1);
  });

  test('the canned banner is shown, listing no page, and leaves the suppressed paths empty', async () => {
    // A path put there beforehand shows that the refresh empties the list; a list that began empty
    // would prove nothing.
    manager.suppressedPaths.push('/left/over');
    const { holder, published } = started();
    await jest.advanceTimersByTimeAsync(period);
    expect(published).toHaveLength(1);
    const state = holder.state as GamificationShown;
    expect(state).toBeInstanceOf(GamificationShown);
    expect(state.config.item).toBeInstanceOf(GamificationBanner);
    expect(state.config.activityPaths).toEqual([]);
    expect(manager.suppressedPaths).toEqual([]);
  });

  test('two refreshes with equal results publish once', async () => {
    const { published } = started();
    // Each tick builds a new GamificationShown, so the second one is held back by value equality
    // and not by identity.
    await jest.advanceTimersByTimeAsync(2 * period);
    expect(published).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(3 * period);
    expect(published).toHaveLength(1);
  });

  test('after hideGamification the next enabled refresh shows the item again', async () => {
    const { holder, published } = started();
    await jest.advanceTimersByTimeAsync(period);
    // Hiding changes only the state. The ticker runs on, which is why the next period can bring
    // the item back.
    holder.hideGamification();
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    await jest.advanceTimersByTimeAsync(period);
    expect(holder.state).toBeInstanceOf(GamificationShown);
    // The hidden state in between makes the second shown state a change, although its
    // configuration equals the first one's.
    expect(published.map((s) => s.constructor.name)).toEqual([
      'GamificationShown',
      'GamificationHidden',
      'GamificationShown',
    ]);
  });

  test('an enabled item suppresses interstitials on its pages; a disabled one or a failure clears them', async () => {
    const paths = ['/rss_1748012518_b5a8f03d62', '/about'];
    // One entry for each of the four periods below. The third fills the list again, so that the
    // clearing by the failure in the fourth can be seen.
    const source = new ScriptedSource([
      { ...iconDocument(), activityPaths: paths },
      { ...iconDocument(), activityPaths: paths, isEnabled: false },
      { ...iconDocument(), activityPaths: paths },
      null,
    ]);
    const { holder } = started(source);
    // Taken before the first refresh, to compare identity at the end: a holder of this reference
    // must see each update.
    const list = manager.suppressedPaths;

    await jest.advanceTimersByTimeAsync(period);
    expect(manager.suppressedPaths).toEqual(paths);
    expect(holder.state).toBeInstanceOf(GamificationShown);

    await jest.advanceTimersByTimeAsync(period);
    expect(manager.suppressedPaths).toEqual([]);
    expect(holder.state).toBeInstanceOf(GamificationHidden);

    await jest.advanceTimersByTimeAsync(period);
    expect(manager.suppressedPaths).toEqual(paths);

    await jest.advanceTimersByTimeAsync(period);
    expect(manager.suppressedPaths).toEqual([]);
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    // Only the outage is logged. A disabled document is a valid answer that hides the item without
    // an error.
    expect(logs.system).toEqual([
      'GamificationRepository.getConfig() error: GamificationStatusError: Service Unavailable',
    ]);
    // The manager's own list is refilled, never replaced.
    expect(manager.suppressedPaths).toBe(list);
  });

  test('the installation id is the same across a restart of the store', async () => {
    // Both holders share this source, so its requests gather the ids from before and after the
    // restart: one tick of the first holder and two of the second make three.
    const source = new ScriptedSource([bannerDocument()]);
    const first = started(source);
    await jest.advanceTimersByTimeAsync(period);
    // Without this the first holder would go on ticking and add two more requests.
    first.holder.close();
    started(source); // a new process: the store is loaded again from storage
    await jest.advanceTimersByTimeAsync(2 * period);
    const ids = source.requests.map((r) => r.headers.uuid);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(1);
  });

  test('a reply that never comes holds up no later refresh', async () => {
    const answering = new ScriptedSource([iconDocument()]);
    let calls = 0;
    const { holder } = started({
      // The first call returns a promise that never settles, so that refresh stays at its await
      // for good. Later ticks each start a refresh of their own and do not wait for it.
      send: (request) => (++calls === 1 ? new Promise(() => {}) : answering.send(request)),
    });
    await jest.advanceTimersByTimeAsync(period);
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    await jest.advanceTimersByTimeAsync(period);
    expect(calls).toBe(2);
    expect(holder.state).toBeInstanceOf(GamificationShown);
    expect(manager.suppressedPaths).toEqual(['/audioPlayer']);
  });

  test('without a builder-service client the item is still published', async () => {
    // No ticker is started here; the refresh is called directly and awaited, so no fake time has
    // to pass.
    const repository = new GamificationRepository('p', '1', new CannedGamificationSource(), {
      openStore: () => PreferencesStore.load(),
    });
    // With no client there is no manager to tell, and the refresh skips the suppressed paths and
    // goes on to publish.
    const holder = new GamificationStateHolder(repository, () => undefined);
    holders.push(holder);
    await holder.refreshGamification();
    expect(holder.state).toBeInstanceOf(GamificationShown);
  });
});

describe('the ticker', () => {
  test('starting it twice fails; after stop it starts again and ticks one period later', async () => {
    const { holder } = started();
    // `started` has already started the ticker, so this is the second start.
    expect(() => holder.ticker.start()).toThrow(tickerAlreadyRunning);
    holder.stop();
    expect(holder.ticker.isRunning).toBe(false);
    const source = new ScriptedSource([bannerDocument()]);
    const again = started(source);
    // Stopped before its first tick. The full period that follows without a request shows that the
    // pending tick was cancelled too.
    again.holder.stop();
    await jest.advanceTimersByTimeAsync(period);
    expect(source.requests).toEqual([]);
    // A new start counts a full period from now; time that passed before the stop or during it
    // does not shorten the wait.
    again.holder.start();
    await jest.advanceTimersByTimeAsync(period - 1);
    expect(source.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(source.requests).toHaveLength(1);
  });

  test('it ticks every period for as long as it runs', async () => {
    const source = new ScriptedSource([bannerDocument()]);
    const { holder } = started(source);
    // 5 × 300,000 ms is 1,500,000 ms. The fifth tick falls exactly at the end of that span and is
    // counted.
    await jest.advanceTimersByTimeAsync(5 * period);
    expect(source.requests).toHaveLength(5);
    holder.stop();
    await jest.advanceTimersByTimeAsync(5 * period);
    expect(source.requests).toHaveLength(5);
  });

  test('under test the timer runs on the JS thread, the worklet runtime being a stand-in', () => {
    const { holder } = started();
    expect(holder.ticker.runtime).toBe('js-thread');
  });
});
