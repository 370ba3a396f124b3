/*
 * Builds minimal web pages and activities whose title and tags are what search tests match on; the
 * remaining fields are fixed filler.
 */
import { WebActivity } from '../../../config/ActivityRecord';
import { SearchType } from '../../../config/PageSettings';
import { WebPageSettings } from '../../../config/WebPageSettings';
import { pageFields } from '../../../../test/pageSettings';

/** A web page with the given title and tags, for search tests. */
export function taggedPage(title: string, tags: string[], routePath = `/website_${title}`) {
  return new WebPageSettings({
    ...pageFields(routePath, title, {
      description: `About ${title}`,
      searchKind: SearchType.activityTags,
      tags,
    }),
    contentLocation: 'https://example.com/',
    isAssetPage: false,
    openWebLinksExternally: false,
  });
}

export function taggedActivity(title: string, tags: string[], routePath?: string): WebActivity {
  // An omitted routePath is passed on as undefined, which triggers the default in taggedPage:
  // 'Scores' gets '/website_Scores'. Equal titles therefore share a path unless one is given.
  return new WebActivity({ settings: taggedPage(title, tags, routePath) });
}
