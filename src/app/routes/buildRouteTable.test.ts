/*
 * Checks the two choices behind a route's screen: buildRouteTable decides which record's builder a
 * path gets, and currentActivityFor decides which record that builder then shows. The shared
 * records firstNews and laterNews have the same path, so the tests can tell the rules apart: the
 * table keeps the later one, the lookup returns the first.
 */
import { DashboardActivity, RssActivity, WebActivity } from '../../config/ActivityRecord';
import { pagesByPath } from '../navigation/pagesByPath';
import { dashboardPage, newsPage, webPage } from '../../../test/pageSettings';
import { activityRouteBuilder } from './activityRouteBuilder';
import { buildRouteTable } from './buildRouteTable';
import { currentActivityFor } from './currentActivityFor';

const home = new DashboardActivity({ settings: dashboardPage('/dashboard_1') });
const firstNews = new RssActivity({ settings: newsPage('/rss_1', 'First') });
const laterNews = new RssActivity({ settings: newsPage('/rss_1', 'Later') });
const site = new WebActivity({ settings: webPage('/website_1') });

describe('buildRouteTable', () => {
  test('maps each route path to its activity builder, in activity order', () => {
    const table = buildRouteTable([site, firstNews, home]);
    expect([...table.keys()]).toEqual(['/website_1', '/rss_1', '/dashboard_1']);
    expect(table.get('/dashboard_1')).toBe(activityRouteBuilder(home));
  });

  test('with two activities of one path the later builder wins', () => {
    const table = buildRouteTable([firstNews, home, laterNews]);
    // Three activities give two entries, because the second set for /rss_1 replaces the first
    // one's builder.
    expect(table.size).toBe(2);
    expect(table.get('/rss_1')).toBe(activityRouteBuilder(laterNews));
    expect(table.get('/rss_1')).not.toBe(activityRouteBuilder(firstNews));
  });

  test('keeps one builder per activity across rebuilds, so shown screens stay mounted', () => {
    // Identity matters here: React treats a new function as another component type and would
    // remount the screen, losing its state.
    expect(buildRouteTable([home]).get('/dashboard_1')).toBe(
      buildRouteTable([home, site]).get('/dashboard_1'),
    );
  });

  test('the observers keep the later settings of a duplicated path', () => {
    expect(pagesByPath([firstNews, laterNews]).get('/rss_1')).toBe(laterNews.settings);
  });
});

describe('currentActivityFor', () => {
  test('the later builder of a duplicated path builds from the first activity of that path', () => {
    // laterNews is in the list itself, yet the search by its path meets firstNews before it.
    expect(currentActivityFor(laterNews, [firstNews, home, laterNews])).toBe(firstNews);
  });

  test('a newer configuration record of the same path is the one shown', () => {
    const renamed = new RssActivity({ settings: newsPage('/rss_1', 'Renamed') });
    expect(currentActivityFor(firstNews, [home, renamed]).settings.title).toBe('Renamed');
  });

  test('an activity missing from the current configuration builds from its own settings', () => {
    expect(currentActivityFor(site, [home, firstNews])).toBe(site);
  });

  test('paths compare as whole texts', () => {
    const prefixed = new RssActivity({ settings: newsPage('/rss_10', 'Other') });
    // /rss_10 begins with /rss_1, so a comparison by prefix would wrongly return the other record.
    expect(currentActivityFor(firstNews, [prefixed])).toBe(firstNews);
  });
});
