import type { WebViewController } from '../../platform/webView.types';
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
    tracker.pageLoaded();
    expect(seen).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('pull-to-refresh reloads the view and ends when the page reports loaded', () => {
    const tracker = new WebPageLoadTracker();
    const { controller, calls } = recordingController();
    tracker.setController(controller);
    tracker.refreshController.beginRefreshing();
    expect(calls).toEqual(['reload']);
    expect(tracker.refreshController.refreshing).toBe(true);
    tracker.reportProgress(40);
    expect(tracker.refreshController.refreshing).toBe(true);
    tracker.reportProgress(100);
    expect(tracker.refreshController.refreshing).toBe(false);
  });

  it('reload before the view reported its controller does nothing', () => {
    const tracker = new WebPageLoadTracker();
    expect(() => tracker.reload()).not.toThrow();
  });
});
