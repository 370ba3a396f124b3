import type { RssPageConfig } from '../../config/RssPageConfig';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { RssContentPage } from './RssContentPage';
import type { RssFeedItem } from './feed/RssFeedItem';

/** Opens the item pager as a new full-screen page through the navigation service. */
export function openRssContentPage(
  navigator: AppNavigator,
  settings: RssPageConfig,
  item: RssFeedItem,
  items: readonly RssFeedItem[],
): Promise<void> {
  return navigator.navigateWithRoute(settings, {
    title: item.title ?? settings.title,
    build: () => <RssContentPage item={item} items={items} settings={settings} />,
    openedFrom: settings.routePath,
  });
}
