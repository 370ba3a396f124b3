import type { ComponentProps } from 'react';

import { lazyComponent } from '../../platform/lazyComponent';
import { PageLoadingSpinner } from '../../shell/frame/PageLoadingSpinner';
import type * as Results from './SearchResultsView';

// The results list (with its tiles) loads with the first search, or once the first page is drawn.
type Props = ComponentProps<typeof Results.SearchResultsView>;

const LazySearchResultsView = lazyComponent<Props>(() =>
  import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })),
);

export const SearchResultsView = ((props: Props) => (
  <LazySearchResultsView {...props} placeholder={<PageLoadingSpinner />} />
)) satisfies (props: Props) => unknown;

export function preloadSearchResults(): Promise<void> {
  return LazySearchResultsView.preload();
}
