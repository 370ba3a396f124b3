import { AboutPageSettings } from '../AboutPageSettings';
import { BottomBarItem, BottomBarSettings } from '../BottomBarSettings';
import { DashboardItemRef } from '../DashboardItemRef';
import { DashboardPageSettings } from '../DashboardPageSettings';
import { IconGlyph } from '../IconGlyph';
import { lazy } from '../../lib/lazy';
import { SearchType } from '../PageSettings';
import { RssPageConfig } from '../RssPageConfig';
import { WebPageSettings } from '../WebPageSettings';
import {
  customPageTheme,
  dashboardTheme,
  pythonNewsTheme,
  techNewsTheme,
  websiteTheme,
  worldNewsTheme,
} from './appTheme';
import {
  aboutRoute,
  customPageRoute,
  dashboardRoute,
  moreGroupKey,
  pythonNewsRoute,
  techNewsRoute,
  topStoriesGroupKey,
  websiteRoute,
  worldNewsRoute,
} from './routePaths';

const solid = (codePoint: number) => new IconGlyph(codePoint, 'FontAwesome5_Solid');

// Values every generated record carries.
const presets = {
  presetTrue: true,
  presetFalse: false,
  presetTrue2: true,
  presetText: 'null',
  presetEmptyList: [],
  actions: [],
} as const;

const withAds = {
  showBanner: true,
  bannerUnits: ['unityBanner'],
  showInterstitial: true,
  interstitialUnits: ['unityInterstitial'],
};

export const websiteSettings = lazy(
  () =>
    new WebPageSettings({
      ...presets,
      ...withAds,
      routePath: websiteRoute,
      icon: new IconGlyph(0xf266, 'FontAwesome5_Brands'),
      title: 'Encyclopedia',
      searchKind: SearchType.none,
      subtitle: 'Look anything up',
      description: 'The free encyclopedia, inside the app',
      tags: ['encyclopedia', 'wikipedia', 'reference'],
      leadingKind: 'backButton',
      theme: websiteTheme(),
      contentLocation: 'https://www.wikipedia.org/',
      isAssetPage: false,
      openWebLinksExternally: false,
      flagA: true,
      flagB: false,
    }),
);

export const customPageSettings = lazy(
  () =>
    new WebPageSettings({
      ...presets,
      ...withAds,
      routePath: customPageRoute,
      icon: new IconGlyph(0xf1ea, 'FontAwesome5'),
      title: 'Our newsroom',
      searchKind: SearchType.none,
      subtitle: 'Who we are',
      description: 'How this app picks its stories',
      tags: ['newsroom', 'about us'],
      leadingKind: 'backButton',
      theme: customPageTheme(),
      contentLocation: `downloaded_assets${customPageRoute}/index.html`,
      isAssetPage: true,
      openWebLinksExternally: true,
      flagA: true,
      flagB: false,
    }),
);

const news = (
  routePath: string,
  fields: {
    icon: IconGlyph;
    title: string;
    subtitle: string;
    description: string;
    tags: string[];
    feedUrl: string;
    theme: ReturnType<typeof worldNewsTheme>;
  },
) =>
  new RssPageConfig({
    ...presets,
    ...withAds,
    ...fields,
    routePath,
    searchKind: SearchType.none,
    leadingKind: 'backButton',
    layout: 'list',
    clickAction: 'showRssContent',
    flag1: false,
    flag2: true,
    flag3: true,
    flag4: true,
    flag5: true,
    flag6: false,
    flag7: false,
  });

export const worldNewsSettings = lazy(() =>
  news(worldNewsRoute, {
    icon: solid(0xf0ac),
    title: 'World news',
    subtitle: 'Headlines from around the globe',
    description: 'BBC News, world edition',
    tags: ['world', 'headlines', 'news'],
    feedUrl: 'https://feeds.bbci.co.uk/news/world/rss.xml',
    theme: worldNewsTheme(),
  }),
);

export const techNewsSettings = lazy(() =>
  news(techNewsRoute, {
    icon: solid(0xf109),
    title: 'Tech',
    subtitle: 'News for nerds',
    description: 'Technology stories from Slashdot',
    tags: ['technology', 'science'],
    feedUrl: 'https://rss.slashdot.org/Slashdot/slashdotMain',
    theme: techNewsTheme(),
  }),
);

export const pythonNewsSettings = lazy(() =>
  news(pythonNewsRoute, {
    icon: solid(0xf121),
    title: 'Python Insider',
    subtitle: 'Releases and notes',
    description: 'The Python core team blog',
    tags: ['python', 'programming'],
    feedUrl: 'https://blog.python.org/feeds/posts/default',
    theme: pythonNewsTheme(),
  }),
);

export const dashboardBottomBar = lazy(
  () =>
    new BottomBarSettings({
      barColor: '#FFFFFF',
      itemColor: '#3F51B5',
      items: [
        new BottomBarItem({ routePath: dashboardRoute, label: 'Home', icon: solid(0xf015) }),
        new BottomBarItem({ routePath: worldNewsRoute, label: 'World', icon: solid(0xf0ac) }),
        new BottomBarItem({
          routePath: customPageRoute,
          label: 'Newsroom',
          icon: new IconGlyph(0xf1ea, 'FontAwesome5'),
        }),
        new BottomBarItem({ routePath: aboutRoute, label: 'About', icon: solid(0xf05a) }),
      ],
    }),
);

export const dashboardSettings = lazy(
  () =>
    new DashboardPageSettings({
      ...presets,
      routePath: dashboardRoute,
      icon: solid(0xf015),
      title: 'Quillet News',
      searchKind: SearchType.activityTags,
      tags: [],
      leadingKind: 'drawer',
      theme: dashboardTheme(),
      showBanner: false,
      bannerUnits: [],
      showInterstitial: false,
      interstitialUnits: [],
      bottomNavigation: dashboardBottomBar(),
      marker: {},
      optionalF: undefined,
      flagA: false,
      headerHeight: 56,
      flagB: true,
      flagC: true,
      flagD: false,
      items: [
        new DashboardItemRef({ activityPath: dashboardRoute, entryKey: topStoriesGroupKey }),
        new DashboardItemRef({ activityPath: worldNewsRoute, entryKey: dashboardRoute }),
        new DashboardItemRef({ activityPath: techNewsRoute, entryKey: dashboardRoute }),
        new DashboardItemRef({ activityPath: pythonNewsRoute, entryKey: dashboardRoute }),
        new DashboardItemRef({ activityPath: dashboardRoute, entryKey: moreGroupKey }),
        new DashboardItemRef({ activityPath: customPageRoute, entryKey: dashboardRoute }),
        new DashboardItemRef({ activityPath: websiteRoute, entryKey: dashboardRoute }),
      ],
      gridColumns: 5,
    }),
);

export const aboutSettings = lazy(() => {
  const actions: never[] = [];
  return new AboutPageSettings({
    ...presets,
    actions,
    aboutActions: actions,
    routePath: aboutRoute,
    icon: solid(0xf05a),
    title: 'About',
    searchKind: SearchType.none,
    tags: [],
    leadingKind: 'null',
    showBanner: false,
    bannerUnits: [],
    showInterstitial: false,
    interstitialUnits: [],
    publisher: 'Quillet Media',
    hubUrl: 'https://hub.quillet.example/apps/52817',
    presetEmptyList2: [],
  });
});
