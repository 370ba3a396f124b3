/*
 * Checks that the configuration values agree with each other and with the asset files on disk.
 * Many tests start from activities(), follow route paths and entry keys to the dashboard, the
 * drawer or the bottom bar, and expect the references to resolve. A font loader is set before the
 * first test and removed after the last, because the values are built lazily and their text styles
 * go through it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaces } from '../../platform/fonts';
import { findActivityByRoute } from '../ActivityRecord';
import { DashboardCard } from '../DashboardCard';
import type { DashboardEntry } from '../DashboardEntry';
import { DashboardPageSettings } from '../DashboardPageSettings';
import { DashboardTile } from '../DashboardTile';
import { RssPageConfig } from '../RssPageConfig';
import { setWebFontLoader } from '../theme/webFontLoader';
import { WebPageSettings } from '../WebPageSettings';
import { activities } from './activities';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import * as constants from './appConstants';
import { appTheme } from './appTheme';
import { drawer } from './drawer';
import { makerServiceSettings } from './makerService';

/**
 * Three levels up from this folder: generated, config, src.
 */
const repoRoot = join(__dirname, '..', '..', '..');
/**
 * Asset paths are relative to the assets folder, so 'downloaded_assets/x.png' is looked up as
 * assets/downloaded_assets/x.png under the root.
 */
const assetFile = (assetPath: string) => join(repoRoot, 'assets', assetPath);

// The platform's own loader: the generated families must be ones it knows.
beforeAll(() => setWebFontLoader(fontFaces));
afterAll(() => setWebFontLoader(null));

/**
 * Maps an activity kind to the words its route may begin with; web pages have two. The about page
 * has no row because its fixed route is checked apart.
 */
const kindWords: Record<string, string[]> = {
  web_view_activity: ['website', 'custompage'],
  rss_activity: ['rss'],
  dashboard_activity: ['dashboard'],
};

describe('lazy values', () => {
  // The table holds the functions uncalled, so the values are built inside the tests, after the
  // font loader is set.
  test.each([
    ['activities', activities],
    ['theme', appTheme],
    ['banner units', bannerAdUnits],
    ['interstitial units', interstitialAdUnits],
    ['other units', otherAdUnits],
    ['drawer', drawer],
    ['builder service settings', makerServiceSettings],
  ] as const)('two reads of the %s give the same object', (_name, read) => {
    expect(read()).toBe(read());
  });

  test('one settings record is shared by the activity, its drawer entry and its dashboard entry', () => {
    const dashboard = activities().find((a) => a.settings instanceof DashboardPageSettings)!;
    const dashboardPath = dashboard.settings.routePath;
    const shown = activities().filter((a) => a.entries.has(dashboardPath));
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(shown.length).toBeGreaterThan(0);
    for (const activity of shown) {
      const entry = activity.entries.get(dashboardPath) as DashboardCard | DashboardTile;
      expect(entry.page).toBe(activity.settings);
      // Found by path but compared by identity below, so a copy with equal contents fails; a
      // missing entry gives undefined and fails too.
      const inDrawer = drawer().entries.find(
        (e) => e.page.routePath === activity.settings.routePath,
      );
      expect(inDrawer?.page).toBe(activity.settings);
    }
  });
});

describe('generated activities', () => {
  test('route paths follow the generated form and are unique', () => {
    const paths = activities().map((a) => a.settings.routePath);
    // The set drops duplicates, so two activities on one route would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(paths.length);
    for (const activity of activities()) {
      const path = activity.settings.routePath;
      if (activity.kindKey === 'about_activity') {
        expect(path).toBe('/about');
        continue;
      }
      // '/rss_1748012460_7c4d2e9b10' matches with 'rss' as its first group, followed by ten digits
      // and ten hex characters.
      const match = /^\/([a-z]+)_(\d{10})_([0-9a-f]{10})$/.exec(path);
      expect(match).not.toBeNull();
      expect(kindWords[activity.kindKey]).toContain(match![1]);
    }
  });

  test('web pages come first, then news lists, the dashboard and the about page', () => {
    const order = ['web_view_activity', 'rss_activity', 'dashboard_activity', 'about_activity'];
    const ranks = activities().map((a) => order.indexOf(a.kindKey));
    // Sorting a copy leaves ranks as it is: 0, 1, 0 would sort to 0, 0, 1 and fail. A kind that is
    // not listed ranks -1, which the order alone might let through, but the set below does not.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    expect(new Set(ranks)).toEqual(new Set([0, 1, 2, 3]));
  });

  test('every page but the about page has its own theme', () => {
    for (const { kindKey, settings } of activities()) {
      if (kindKey === 'about_activity') expect(settings.theme).toBeUndefined();
      else expect(settings.theme).toBeDefined();
    }
  });

  test('the start route is the dashboard, whose items all resolve', () => {
    const dashboard = findActivityByRoute(activities(), constants.startRoute);
    expect(dashboard?.settings).toBeInstanceOf(DashboardPageSettings);
    const settings = dashboard!.settings as DashboardPageSettings;
    // An item is resolved in two steps: activityPath finds the owning activity, then entryKey
    // finds the entry in that activity's map.
    const resolved: DashboardEntry[] = settings.items.map((item) => {
      const entry = findActivityByRoute(activities(), item.activityPath)?.entries.get(
        item.entryKey,
      );
      expect(entry).toBeDefined();
      return entry!;
    });
    // Items owned by the dashboard itself are the group headings; a card or tile is stored with
    // the page it opens, under the dashboard's path.
    const headings = settings.items.filter((i) => i.activityPath === settings.routePath);
    expect(headings).toHaveLength(2);
    for (const { entryKey } of headings)
      expect(entryKey).toMatch(/^titlelistgroup_\d{10}_[0-9a-f]{10}$/);
    expect(resolved.some((e) => e instanceof DashboardCard)).toBe(true);
    expect(resolved.some((e) => e instanceof DashboardTile)).toBe(true);
  });

  test('the bottom bar starts at the dashboard and leads only to existing pages', () => {
    const dashboard = findActivityByRoute(activities(), constants.startRoute)!;
    const items = dashboard.settings.bottomNavigation!.items;
    expect(items.length).toBeGreaterThanOrEqual(3);
    expect(items.length).toBeLessThanOrEqual(4);
    expect(items[0].routePath).toBe(constants.startRoute);
    for (const item of items)
      expect(findActivityByRoute(activities(), item.routePath)).toBeDefined();
  });

  test('news lists read secure feed addresses', () => {
    const feeds = activities()
      .map((a) => a.settings)
      .filter((s): s is RssPageConfig => s instanceof RssPageConfig);
    expect(feeds).toHaveLength(3);
    for (const feed of feeds) expect(new URL(feed.feedUrl).protocol).toBe('https:');
  });
});

describe('the custom page', () => {
  // A function and not a value, so that the activities are not built while the tests are being
  // collected.
  const page = () =>
    activities()
      .map((a) => a.settings)
      .find((s): s is WebPageSettings => s instanceof WebPageSettings && s.isAssetPage)!;

  test('lies under its route name, with its picture, and its app links lead somewhere', () => {
    const settings = page();
    // The route's own leading slash separates the folder names: '/custompage_1' gives
    // 'downloaded_assets/custompage_1/index.html'.
    expect(settings.contentLocation).toBe(`downloaded_assets${settings.routePath}/index.html`);
    expect(settings.openWebLinksExternally).toBe(true);
    const html = readFileSync(assetFile(settings.contentLocation), 'utf8');
    const folder = assetFile(`downloaded_assets${settings.routePath}`);

    const images = [...html.matchAll(/<img[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    expect(images.length).toBeGreaterThan(0);
    for (const src of images) {
      expect(src).toMatch(/^file_\d{13}\.(png|jpg)$/);
      expect(existsSync(join(folder, src))).toBe(true);
    }

    // The part after the scheme is split in two: 'custompage_1/more.html' gives 'custompage_1', a
    // route without its slash, and '/more.html', a file in that page's folder. A link to the page
    // itself without a second part falls into neither list below.
    const links = [...html.matchAll(/href="quilletv3:\/\/([^"/]+)(\/[^"]*)?"/g)];
    const subPages = links.filter(([, first, rest]) => `/${first}` === settings.routePath && rest);
    const others = links.filter(([, first]) => `/${first}` !== settings.routePath);
    expect(subPages.length).toBeGreaterThan(0);
    expect(others.length).toBeGreaterThan(0);
    // join treats the leading slash of rest as a separator, so '/more.html' is looked up inside
    // folder and not at the root of the disk.
    for (const [, , rest] of subPages) expect(existsSync(join(folder, rest!))).toBe(true);
    for (const [, first] of others)
      expect(findActivityByRoute(activities(), `/${first}`)).toBeDefined();
  });
});

describe('app images', () => {
  test('the drawer header and the dashboard pictures ship directly under downloaded_assets', () => {
    const dashboardPath = constants.startRoute;
    const pictures = [
      drawer().headerImage!,
      ...activities().flatMap((a) => {
        const e = a.entries.get(dashboardPath);
        // A card may lack a picture and then adds nothing to the list, whereas a tile is expected
        // to have one.
        if (e instanceof DashboardCard) return e.image ? [e.image] : [];
        if (e instanceof DashboardTile) return [e.leading.image];
        return [];
      }),
    ];
    expect(pictures.length).toBeGreaterThan(1);
    for (const image of pictures) {
      expect(image.assetPath).toMatch(/^downloaded_assets\/file_\d{13}\.(png|jpg)$/);
      expect(existsSync(assetFile(image.assetPath))).toBe(true);
    }
  });
});

describe('generated settings', () => {
  test('builder service: secure origin, UUID app id, 8-hex signing key', () => {
    const s = makerServiceSettings();
    // An origin has no path and no final slash, so this also rejects a base address that ends in
    // '/'.
    expect(new URL(s.baseUrl).origin).toBe(s.baseUrl);
    expect(s.baseUrl.startsWith('https://')).toBe(true);
    expect(s.serviceAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(s.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(s.enabled).toBe(true);
  });

  test('one Unity unit of each kind on the same game id', () => {
    const [banner] = bannerAdUnits();
    const [interstitial] = interstitialAdUnits();
    expect([bannerAdUnits().length, interstitialAdUnits().length, otherAdUnits().length]).toEqual([
      1, 1, 0,
    ]);
    expect(banner.placementId).toBe('Banner_Android');
    expect(interstitial.placementId).toBe('Interstitial_Android');
    expect(banner.gameId).toMatch(/^\d{7}$/);
    expect(interstitial.gameId).toBe(banner.gameId);
  });

  test('constants', () => {
    expect(constants).toMatchObject({
      interstitialIntervalMs: 120000,
      environment: 'production',
      ratePromptStoreId: constants.packageName,
      ecommerceApiConfig: undefined,
    });
    expect(constants.errorReporting.dsn).toBe('');
    expect(constants.errorReporting.userId).toMatch(/^\d+$/);
    expect(constants.androidAPIKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(constants.iosAPIKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(constants.pushAppId).toHaveLength(36);
    expect(constants.projectId).toMatch(/^\d+$/);
    expect(constants.versionName).toMatch(/^\d+(\.\d+)*$/);
    expect(constants.builderVersion).toMatch(/^\d+(\.\d+)*$/);
  });

  test('the welcome body is Base64 of UTF-8 text', () => {
    // With fatal set, bytes that are not valid UTF-8 throw here; by default they would silently
    // become replacement characters.
    const body = new TextDecoder('utf-8', { fatal: true }).decode(
      Buffer.from(constants.launchNotice.body, 'base64'),
    );
    // Buffer skips characters that are not Base64, so decoding alone proves little; encoding the
    // text again must give back the stored string exactly.
    expect(Buffer.from(body, 'utf8').toString('base64')).toBe(constants.launchNotice.body);
    expect(body.length).toBeGreaterThan(0);
  });
});
