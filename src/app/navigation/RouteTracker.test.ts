/*
 * Checks when leaving a page is counted as a navigation. Page stacks go through a real hub to the
 * tracker, which hands the page to a real `NavigationService`; only the analytics call at the end
 * is mocked, so its recorded calls are the evidence. Every test starts with the home page already
 * on the stack.
 */
import type { PageSettings } from '../../config/PageSettings';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import { dashboardPage, newsPage } from '../../../test/pageSettings';
import { NavigationService } from './NavigationService';
import type { ObservedRoute } from './RouteObserver';
import { RouteObserverHub } from './RouteObserverHub';
import { RouteTracker } from './RouteTracker';

jest.mock('../../services/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

const logEvent = jest.mocked(logAnalyticsEvent);
const flush = () => new Promise((resolve) => setImmediate(resolve));

const home = dashboardPage('/dashboard_1');
const news = newsPage('/rss_1');

const homeRoute: ObservedRoute = { key: 'a', name: home.routePath, isPage: true };
const newsRoute: ObservedRoute = { key: 'b', name: news.routePath, isPage: true };
/**
 * Without a name, this page cannot replace `lastRouteName`, which the item-page test relies on.
 */
const itemRoute: ObservedRoute = { key: 'c', isPage: true };

let hub: RouteObserverHub;
let tracker: RouteTracker;

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the async implementation, whose promise the
  // service needs for its `.catch`.
  logEvent.mockClear();
  tracker = new RouteTracker(
    new NavigationService(),
    new Map<string, PageSettings>([
      [home.routePath, home],
      [news.routePath, news],
    ]),
  );
  hub = new RouteObserverHub();
  hub.setObservers([tracker]);
  hub.pagesChanged([homeRoute]);
});

async function sentEvents() {
  await flush();
  return logEvent.mock.calls.map(([name, params]) => `${name} ${params.to}`);
}

describe('RouteTracker', () => {
  test('pushes send nothing of their own and remember the named page', async () => {
    hub.pagesChanged([homeRoute, newsRoute]);
    expect(tracker.lastRouteName).toBe(news.routePath);
    expect(await sentEvents()).toEqual([]);
  });

  // The event carries the type of the page being left, not that of the dashboard coming back into
  // view.
  test('back from a news page counts as a navigation for the news page', async () => {
    hub.pagesChanged([homeRoute, newsRoute]);
    hub.pagesChanged([homeRoute]);
    expect(await sentEvents()).toEqual(['v3-navigation RssPageConfig']);
  });

  // Neither the push nor the pop of the unnamed page changes `lastRouteName`, so the lookup still
  // finds the news page, and the pop is counted for it.
  test('back from an unnamed item page counts for the news list it was opened from', async () => {
    hub.pagesChanged([homeRoute, newsRoute]);
    hub.pagesChanged([homeRoute, newsRoute, itemRoute]);
    expect(tracker.lastRouteName).toBe(news.routePath);
    hub.pagesChanged([homeRoute, newsRoute]);
    expect(await sentEvents()).toEqual(['v3-navigation RssPageConfig']);
  });

  // A remembered news page and a page below are both present when the dialog closes; only `isPage:
  // false` keeps the event from being sent.
  test('back from a dialog sends nothing', async () => {
    hub.pagesChanged([homeRoute, newsRoute]);
    hub.dialogShown('dialog-1');
    hub.dialogClosed('dialog-1');
    expect(await sentEvents()).toEqual([]);
    expect(tracker.lastRouteName).toBe(news.routePath);
  });

  // '/elsewhere' does become the last route name, but the map has no settings for it, so the pop
  // ends without a navigation.
  test('back from a page whose name is no activity path sends nothing', async () => {
    hub.pagesChanged([homeRoute, { key: 'x', name: '/elsewhere', isPage: true }]);
    hub.pagesChanged([homeRoute]);
    expect(await sentEvents()).toEqual([]);
  });

  // The top entry changes from key 'b' to 'd' at the same depth. Since the tracker hears of
  // neither change, the remembered name stays that of the news page although home is now on top.
  test('a replaced page is neither a push nor a pop', async () => {
    hub.pagesChanged([homeRoute, newsRoute]);
    hub.pagesChanged([homeRoute, { key: 'd', name: home.routePath, isPage: true }]);
    expect(tracker.lastRouteName).toBe(news.routePath);
    expect(await sentEvents()).toEqual([]);
  });
});
