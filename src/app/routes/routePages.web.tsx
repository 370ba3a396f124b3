import type { ComponentProps } from 'react';

import { lazyComponent } from '../../platform/lazyComponent';
import { PageLoadingSpinner } from '../../shell/frame/PageLoadingSpinner';
import type * as Pages from './routePages';

// The news list (with its feed and HTML parsers) and the web page load with the first one
// opened, so the dashboard's code is all that runs before it shows.
type ListProps = ComponentProps<typeof Pages.RssListPage>;
type WebProps = ComponentProps<typeof Pages.WebActivityPage>;

const LazyRssListPage = lazyComponent<ListProps>(() =>
  import('../../pages/rss/RssListPage').then((m) => ({ default: m.RssListPage })),
);
const LazyWebActivityPage = lazyComponent<WebProps>(() =>
  import('../../pages/web/WebActivityPage').then((m) => ({ default: m.WebActivityPage })),
);

export const RssListPage = ((props: ListProps) => (
  <LazyRssListPage {...props} placeholder={<PageLoadingSpinner />} />
)) satisfies (props: ListProps) => unknown;

export const WebActivityPage = ((props: WebProps) => (
  <LazyWebActivityPage {...props} placeholder={<PageLoadingSpinner />} />
)) satisfies (props: WebProps) => unknown;

let preloading = false;

/**
 * Fetches the route pages' code once the first page has been drawn, so they open at once and
 * still open when the browser goes offline after start.
 */
export function preloadRoutePages(): void {
  if (preloading) return;
  preloading = true;
  void LazyRssListPage.preload();
  void LazyWebActivityPage.preload();
}
