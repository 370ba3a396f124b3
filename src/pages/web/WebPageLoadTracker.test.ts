/*
 * Drives a WebPageLoadTracker by hand, as a web view would, and checks its published states, its
 * pull-to-refresh and its recovery from failed loads. Two fake controllers record the calls they
 * receive. One gives fixed answers; the other keeps a WebHistory, so that loading an asset adds an
 * entry and going back changes the current address, which the tracker's error page logic depends
 * on.
 */
import { WebHistory } from '../../platform/WebHistory';
import type { WebViewController } from '../../platform/webView.types';
import { pageErrorAsset } from './webAssetPaths';
import {
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  WebPageLoadTracker,
} from './WebPageLoadTracker';

function recordingController() {
  const calls: string[] = [];
  const controller: WebViewController = {
    reload: () => calls.push('reload'),
    loadAsset: (p) => calls.push(`asset ${p}`),
    getUrl: async () => null,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => {},
    addScriptHandler: () => {},
  };
  return { controller, calls };
}

describe('WebPageLoadTracker', () => {
  it('moves Initial → Loading → Loading → Loaded for progress 10, 60, 100, publishing each change once', () => {
    const tracker = new WebPageLoadTracker();
    expect(tracker.state).toBeInstanceOf(WebPageInitial);
    const seen: string[] = [];
    tracker.subscribe((s) => seen.push(s.constructor.name));
    tracker.reportProgress(10);
    expect(tracker.state).toBeInstanceOf(WebPageLoading);
    tracker.reportProgress(60);
    expect(tracker.state).toBeInstanceOf(WebPageLoading);
    tracker.reportProgress(100);
    expect(tracker.state).toBeInstanceOf(WebPageLoaded);
    // Progress 100 has already led to pageLoaded, so this call emits a state equal to the current
    // one. Listeners must not hear of it, just as they did not hear of the second Loading at 60.
    tracker.pageLoaded();
    expect(seen).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('pull-to-refresh reloads the view and ends when the page reports loaded', () => {
    const tracker = new WebPageLoadTracker();
    const { controller, calls } = recordingController();
    tracker.setController(controller);
    // The refresh controller was built with the tracker's reload as its callback, so starting the
    // gesture reaches the view without any further wiring.
    tracker.refreshController.beginRefreshing();
    expect(calls).toEqual(['reload']);
    expect(tracker.refreshController.refreshing).toBe(true);
    tracker.reportProgress(40);
    expect(tracker.refreshController.refreshing).toBe(true);
    // Only pageLoaded ends the refresh, and progress reaches it at exactly 100; 40 merely emits
    // Loading.
    tracker.reportProgress(100);
    expect(tracker.refreshController.refreshing).toBe(false);
  });

  it('reload before the view reported its controller does nothing', () => {
    const tracker = new WebPageLoadTracker();
    expect(() => tracker.reload()).not.toThrow();
  });
});

/** A view whose history behaves like both adapters': a failed address stays an entry. */
function historyController(first: string) {
  const history = new WebHistory<string>();
  // The first address is an entry from the start, so a step of -1 becomes possible only after
  // something else has been loaded.
  history.push(first);
  const calls: string[] = [];
  const controller: WebViewController = {
    reload: () => calls.push(`reload ${history.current}`),
    loadAsset: (p) => {
      calls.push(`asset ${p}`);
      history.push(`file:///webassets/${p}`);
    },
    getUrl: async () => history.current ?? null,
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => {
      history.go(steps);
      calls.push(`go ${steps} ${history.current}`);
    },
    addScriptHandler: () => {},
  };
  return { controller, calls };
}

describe('WebPageLoadTracker after a failed load', () => {
  it('asks for the error page once; a failing error page ends in the page error view', async () => {
    const tracker = new WebPageLoadTracker();
    const { controller, calls } = historyController('https://site.test/');
    tracker.setController(controller);
    await tracker.loadFailed();
    expect(calls).toEqual([`asset ${pageErrorAsset}`]);
    expect(tracker.broken).toBe(false);
    // The error page itself fails: no new request for it.
    await tracker.loadFailed();
    // The current address now contains the error page marker, so the second failure sets the
    // broken flag instead of loading the asset again, which could otherwise repeat without end.
    expect(calls).toEqual([`asset ${pageErrorAsset}`]);
    expect(tracker.broken).toBe(true);
    // Both outcomes of loadFailed finish with pageLoaded, so no spinner keeps running above the
    // error view.
    expect(tracker.state).toBeInstanceOf(WebPageLoaded);
  });

  it('Refresh on the error page retries the address that failed', async () => {
    const tracker = new WebPageLoadTracker();
    const { controller, calls } = historyController('https://site.test/');
    tracker.setController(controller);
    await tracker.loadFailed();
    tracker.reload();
    // reload returns before its chain of history check, step back and checkHistory is done. The
    // fake's promises settle as microtasks, so a zero timeout runs after all of them.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([`asset ${pageErrorAsset}`, 'go -1 https://site.test/']);
    // Elsewhere Refresh reloads the page shown.
    tracker.reload();
    // Leaving the error page cleared its flag, so this reload reaches the controller synchronously
    // and needs no waiting.
    expect(calls.at(-1)).toBe('reload https://site.test/');
  });

  it.each([
    ['the error page over the first address', false],
    ['the error page over a second address', true],
  ])('knows at once whether back stays in the view: %s', async (_, expected) => {
    const tracker = new WebPageLoadTracker();
    const { controller } = historyController('https://site.test/');
    tracker.setController(controller);
    if (expected) controller.loadAsset('downloaded_assets/page/second.html');
    // On the error page the tracker asks for two steps back, since one step would only return to
    // the failed address. With entries first, error that is impossible; with first, second, error
    // it lands on the first.
    await tracker.loadFailed();
    expect(tracker.canGoBackInView).toBe(expected);
  });
});
