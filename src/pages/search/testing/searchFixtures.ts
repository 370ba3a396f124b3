import { WebActivity } from '../../../config/ActivityRecord';
import { IconGlyph } from '../../../config/IconGlyph';
import { SearchType } from '../../../config/PageSettings';
import { WebPageSettings } from '../../../config/WebPageSettings';

/** A web page with the given title and tags, for search tests. */
export function taggedPage(title: string, tags: string[], routePath = `/website_${title}`) {
  return new WebPageSettings({
    routePath,
    icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'),
    title,
    description: `About ${title}`,
    searchKind: SearchType.activityTags,
    tags,
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerUnits: [],
    interstitialUnits: [],
    contentLocation: 'https://example.com/',
    isAssetPage: false,
    openWebLinksExternally: false,
  });
}

export function taggedActivity(title: string, tags: string[], routePath?: string): WebActivity {
  return new WebActivity({ settings: taggedPage(title, tags, routePath) });
}
