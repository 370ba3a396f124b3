/*
 * Builds a news page configuration in which only the feed address and the title vary, while
 * search, tags, actions, banners and interstitials are all off or empty.
 */
import { IconGlyph } from '../../config/IconGlyph';
import { SearchType } from '../../config/PageSettings';
import { RssPageConfig } from '../../config/RssPageConfig';

/** A news page's settings with plain defaults, for tests. */
export function newsPageForTests(feedUrl: string, title = 'News'): RssPageConfig {
  return new RssPageConfig({
    routePath: '/rss_1_abcdef0123',
    icon: new IconGlyph(0xe8b0, 'MaterialIcons'),
    title,
    searchKind: SearchType.none,
    tags: [],
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerUnits: [],
    interstitialUnits: [],
    feedUrl,
  });
}
