import type { ActivityRecord } from '../../config/ActivityRecord';
import { lazyRetryMs } from '../../platform/lazyComponent';
import type * as Search from './ItemSearch';
import type { SearchSource } from './SearchSource';

type SearchModule = typeof Search;

let loaded: SearchModule | null = null;
let pending: Promise<SearchModule> | null = null;

/**
 * The page search with its fuzzy matcher, fetched with the first query or once the first page
 * is drawn. A failed fetch (offline) is tried again, the search showing its progress meanwhile.
 */
function load(): Promise<SearchModule> {
  pending ??= new Promise((resolve) => {
    const attempt = () =>
      import('./ItemSearch').then(
        (module) => {
          loaded = module;
          resolve(module);
        },
        () => setTimeout(attempt, lazyRetryMs),
      );
    void attempt();
  });
  return pending;
}

export function itemSearchSource(activities: readonly ActivityRecord[]): SearchSource {
  // Once loaded, hits come at once, as they do on the phone.
  if (loaded) return new loaded.ItemSearch(activities);
  return { search: (query) => load().then((m) => new m.ItemSearch(activities).search(query)) };
}

export function preloadItemSearch(): Promise<void> {
  return load().then(() => undefined);
}
