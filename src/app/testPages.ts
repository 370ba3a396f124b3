import { AboutPageSettings } from '../config/AboutPageSettings';
import { DashboardPageSettings } from '../config/DashboardPageSettings';
import { IconGlyph } from '../config/IconGlyph';
import { SearchType, type PageSettingsFields } from '../config/PageSettings';
import { RssPageConfig } from '../config/RssPageConfig';
import { WebPageSettings } from '../config/WebPageSettings';

// Small settings records for tests of navigation and routing.

function common(routePath: string, title: string): PageSettingsFields {
  return {
    routePath,
    icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'),
    title,
    searchKind: SearchType.none,
    tags: [],
    leadingKind: 'backButton',
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerUnits: [],
    interstitialUnits: [],
  };
}

export function newsPage(routePath = '/rss_1700000000_00000000aa', title = 'News'): RssPageConfig {
  return new RssPageConfig({ ...common(routePath, title), feedUrl: 'https://example.com/feed' });
}

export function webPage(
  routePath = '/website_1700000000_00000000bb',
  title = 'Site',
): WebPageSettings {
  return new WebPageSettings({
    ...common(routePath, title),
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
    ...common(routePath, title),
    leadingKind: 'drawer',
    items: [],
  });
}

export function aboutPage(title = 'About'): AboutPageSettings {
  return new AboutPageSettings({
    ...common('/about', title),
    leadingKind: 'null',
    publisher: 'Example',
    hubUrl: 'https://example.com/hub',
  });
}
