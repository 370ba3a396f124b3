import { commonFields } from '../../test/pageSettings';
import { AboutPageSettings } from './AboutPageSettings';
import {
  AboutActivity,
  DashboardActivity,
  findActivityByRoute,
  RssActivity,
  WebActivity,
} from './ActivityRecord';
import { DashboardPageSettings } from './DashboardPageSettings';
import { RssPageConfig } from './RssPageConfig';
import { WebPageSettings } from './WebPageSettings';

const rss = (routePath: string) =>
  new RssActivity({ settings: new RssPageConfig({ ...commonFields(), routePath, feedUrl: 'f' }) });

describe('activity kinds', () => {
  const common = { ...commonFields(), routePath: '/x' };
  test.each([
    [
      new AboutActivity({
        settings: new AboutPageSettings({ ...common, publisher: 'p', hubUrl: 'h' }),
      }),
      'about_activity',
      'About page',
    ],
    [
      new DashboardActivity({ settings: new DashboardPageSettings({ ...common, items: [] }) }),
      'dashboard_activity',
      'Dashboard page',
    ],
    [rss('/x'), 'rss_activity', 'RSS page'],
    [
      new WebActivity({
        settings: new WebPageSettings({
          ...common,
          contentLocation: 'c',
          isAssetPage: false,
          openWebLinksExternally: false,
        }),
      }),
      'web_view_activity',
      'Web view page',
    ],
  ])('%#: kind key and display name', (activity, kindKey, displayName) => {
    expect(activity.kindKey).toBe(kindKey);
    expect(activity.displayName).toBe(displayName);
    expect(activity.entries.size).toBe(0);
  });
});

describe('findActivityByRoute', () => {
  const first = rss('/rss_1');
  const twin = rss('/rss_1');
  const other = rss('/rss_10');
  const activities = [other, first, twin];

  test.each([
    ['the first record with that exact path', '/rss_1', first],
    ['none for a path no activity has', '/rss_2', undefined],
    ['none for a prefix of a path', '/rss', undefined],
    ['none for a path without its slash', 'rss_1', undefined],
  ])('%s', (_name, path, expected) => {
    expect(findActivityByRoute(activities, path)).toBe(expected);
  });

  test('two lookups give the same record and the same settings object', () => {
    const a = findActivityByRoute(activities, '/rss_10');
    const b = findActivityByRoute(activities, '/rss_10');
    expect(a).toBe(b);
    expect(a?.settings).toBe(b?.settings);
  });
});
