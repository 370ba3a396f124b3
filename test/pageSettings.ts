/*
 * Builds page settings for tests, from the fields common to all pages up to complete news, web,
 * dashboard and about pages. The page builders start from `pageFields` and add what their own
 * class requires, so a new common field needs its default in one place. `commonFields` and
 * `changedValue` serve comparison tests: the first gives a filled record, the second turns one of
 * its values into a different one.
 */
import { AboutPageSettings } from '../src/config/AboutPageSettings';
import { AppBarAction, AppBarMenuItem } from '../src/config/AppBarAction';
import { BottomBarItem, BottomBarSettings } from '../src/config/BottomBarSettings';
import type { DashboardItemRef } from '../src/config/DashboardItemRef';
import { DashboardPageSettings } from '../src/config/DashboardPageSettings';
import { IconGlyph } from '../src/config/IconGlyph';
import { SearchType, type PageSettingsFields } from '../src/config/PageSettings';
import { RssPageConfig } from '../src/config/RssPageConfig';
import { ThemeColors } from '../src/config/theme/ThemeColors';
import { themeFromColors } from '../src/config/theme/themeFromColors';
import { WebPageSettings } from '../src/config/WebPageSettings';
import { colorsOf } from './colors';

/** The fields every page needs, with plain values (no search, no ads); `over` replaces any. */
export function pageFields(
  routePath: string,
  title: string,
  over: Partial<PageSettingsFields> = {},
): PageSettingsFields {
  // `tags`, `actions` and the ad unit lists are new arrays on each call, so pages do not share
  // them.
  return {
    routePath,
    icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'),
    title,
    searchKind: SearchType.none,
    tags: [],
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerUnits: [],
    interstitialUnits: [],
    ...over,
  };
}

/**
 * Takes the type of a class's first constructor argument and makes its members optional. Overrides
 * thus follow the settings class: a field renamed there becomes a type error in the tests that
 * pass it. `abstract new` lets abstract classes through as well.
 */
type Fields<T extends abstract new (...args: never) => unknown> = Partial<
  ConstructorParameters<T>[0]
>;

/** A news page with a back button. */
export function rssSettings(over: Fields<typeof RssPageConfig> = {}) {
  // Later spreads win: the plain defaults, then the icon and leading kind given here, then `over`.
  // A test can therefore replace common fields and `feedUrl` alike.
  return new RssPageConfig({
    ...pageFields('/rss_1700000000_00000000aa', 'World news', {
      icon: new IconGlyph(0xf1ea, 'FontAwesome5_Solid'),
      leadingKind: 'backButton',
    }),
    feedUrl: 'https://example.com/feed.xml',
    ...over,
  });
}

/** A dashboard with the drawer button. */
export function dashboardSettings(
  items: DashboardItemRef[],
  over: Fields<typeof DashboardPageSettings> = {},
) {
  return new DashboardPageSettings({
    ...pageFields('/dashboard_1700000000_00000000bb', 'Home', { leadingKind: 'drawer' }),
    items,
    ...over,
  });
}

/** A news page reading `feedUrl`, without a leading button of its own. */
export function feedPage(feedUrl: string, title = 'News'): RssPageConfig {
  // `leadingKind` is left out altogether, unlike in `newsPage`, which sets it to the back button.
  return new RssPageConfig({
    ...pageFields('/rss_1_abcdef0123', title, { icon: new IconGlyph(0xe8b0, 'MaterialIcons') }),
    feedUrl,
  });
}

// Small records for the tests of navigation and routing.

export function newsPage(routePath = '/rss_1700000000_00000000aa', title = 'News'): RssPageConfig {
  return new RssPageConfig({
    ...pageFields(routePath, title, { leadingKind: 'backButton' }),
    feedUrl: 'https://example.com/feed',
  });
}

export function webPage(
  routePath = '/website_1700000000_00000000bb',
  title = 'Site',
): WebPageSettings {
  return new WebPageSettings({
    ...pageFields(routePath, title, { leadingKind: 'backButton' }),
    contentLocation: 'https://example.com/',
    isAssetPage: false,
    openWebLinksExternally: false,
  });
}

export function dashboardPage(
  routePath = '/dashboard_1700000000_00000000cc',
  title = 'Home',
): DashboardPageSettings {
  return new DashboardPageSettings({
    ...pageFields(routePath, title, { leadingKind: 'drawer' }),
    items: [],
  });
}

export function aboutPage(title = 'About'): AboutPageSettings {
  // `leadingKind` is the four-letter string 'null' here, not the null value, and so differs from
  // leaving the field out.
  return new AboutPageSettings({
    ...pageFields('/about', title, { leadingKind: 'null' }),
    publisher: 'Example',
    hubUrl: 'https://example.com/hub',
  });
}

export const sampleAction = (label = 'Refresh') =>
  new AppBarAction({
    // The button and the menu entry give the same label, so a test can look for one text wherever
    // the action is drawn.
    button: () => label,
    menuItem: new AppBarMenuItem({ view: () => label, onSelect: () => undefined }),
  });

export const sampleBottomBar = (label = 'Home') =>
  new BottomBarSettings({
    barColor: '#FFFFFF',
    itemColor: '#3F51B5',
    items: [
      new BottomBarItem({
        routePath: '/dashboard',
        label,
        icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'),
      }),
    ],
  });

/** Common fields where every member holds a value of its own, so a swap of two would show. */
export function commonFields(): PageSettingsFields {
  // Optional members are listed even when undefined, so a loop over the record's keys visits them
  // too. `changedValue` then turns such a member into 'set'.
  return {
    routePath: '/rss_1700000000_00000000aa',
    icon: new IconGlyph(0xf1ea, 'FontAwesome5_Solid'),
    title: 'World news',
    searchKind: SearchType.activityTags,
    subtitle: 'Every hour',
    description: 'From the wires',
    tags: ['world'],
    leadingKind: 'backButton',
    presetTrue: true,
    optionalA: undefined,
    optionalB: undefined,
    actions: [],
    theme: themeFromColors(colorsOf()),
    optionalC: undefined,
    optionalD: undefined,
    showBanner: true,
    showInterstitial: false,
    bannerUnits: ['unityBanner'],
    interstitialUnits: ['unityInterstitial'],
    presetEmptyList: [],
    bottomNavigation: undefined,
    optionalE: undefined,
    marker: undefined,
    presetFalse: false,
    presetText: 'null',
    presetTrue2: true,
  };
}

/** A value of the same kind that differs from `value`. */
export function changedValue(value: unknown): unknown {
  // The order of the checks matters: undefined and the primitives are settled first, arrays and
  // known classes next, and the plain-object fallback comes last.
  if (value === undefined) return 'set';
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  // Appending keeps the old text visible in a failure message: 'World news' becomes 'World
  // news-changed'.
  if (typeof value === 'string') return `${value}-changed`;
  // The copy is one element longer, so even an empty list differs from its source. The added
  // element is an action whatever the list holds, which is enough for a comparison but not for
  // drawing the page.
  if (Array.isArray(value)) return [...value, sampleAction('changed')];
  // Only the code point moves, for example from 0xf1ea to 0xf1eb; the font family stays.
  if (value instanceof IconGlyph) return new IconGlyph(value.codePoint + 1, value.fontFamily);
  if (value instanceof BottomBarSettings) return sampleBottomBar('Changed');
  // Differs from the default palette in `primary` alone. A palette whose primary is already
  // '#000000', with the other colours at their defaults, would come back equal.
  if (value instanceof ThemeColors) return colorsOf({ primary: '#000000' });
  // A theme is recognised by the palette it carries. `value` must not be null, since reading
  // `colors` from it would throw.
  const maybeTheme = value as { colors?: unknown };
  if (maybeTheme.colors instanceof ThemeColors)
    return themeFromColors(colorsOf({ primary: '#009688' }));
  return { changed: true };
}
