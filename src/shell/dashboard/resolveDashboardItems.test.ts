/*
 * Covers both ways to a dashboard's entries: resolving a list of references directly, and the
 * per-run cache that keeps the result on the settings object. The fixtures are two activities
 * whose entry maps hold one heading apiece, so a result can be checked by which heading comes
 * back.
 */
import { captureLogs } from '../../platform/logs';
import { DashboardActivity, heading, ref, RssActivity } from '../../../test/shellFixtures';
import { dashboardSettings, rssSettings } from '../../../test/pageSettings';
import { itemViewsFor, resolveDashboardItems } from './resolveDashboardItems';

const dashPath = '/dashboard_1700000000_00000000bb';
/**
 * Its entry is stored under the dashboard's path, so that path serves as the entry key here, not
 * as the activity path.
 */
const news = rssSettings();
const newsHeading = heading('News');
const groupHeading = heading('Section');

function activities() {
  const dash = dashboardSettings([]);
  return [
    new RssActivity({ settings: news, entries: new Map([[dashPath, newsHeading]]) }),
    new DashboardActivity({
      settings: dash,
      entries: new Map([['titlelistgroup_1_a', groupHeading]]),
    }),
  ];
}

test('resolves in order and skips references that name no activity or no entry', () => {
  const logs = captureLogs();
  const views = resolveDashboardItems(
    [
      ref(dashPath, 'titlelistgroup_1_a'),
      ref('/rss_missing', dashPath),
      ref(news.routePath, 'no-such-key'),
      ref(news.routePath, dashPath),
    ],
    activities(),
  );
  logs.restore();
  expect(views).toEqual([groupHeading, newsHeading]);
  expect(views[1]).toBe(newsHeading);
  // One line per skipped reference: one has an unknown activity path, the other a known path with
  // an unknown key.
  expect(logs.developer).toHaveLength(2);
});

test('the first activity with the path wins', () => {
  const other = heading('Other');
  const list = [
    ...activities(),
    new RssActivity({ settings: news, entries: new Map([[dashPath, other]]) }),
  ];
  expect(resolveDashboardItems([ref(news.routePath, dashPath)], list)).toEqual([newsHeading]);
});

test('item views are resolved once per run and then reused, even for another activity list', () => {
  const settings = dashboardSettings([ref(news.routePath, dashPath)]);
  const first = itemViewsFor(settings, activities());
  expect(first).toEqual([newsHeading]);
  // An empty activity list would resolve to nothing, so getting the same array back proves that no
  // second lookup ran.
  expect(itemViewsFor(settings, [])).toBe(first);
  expect(settings.itemViews).toBe(first);
});
