import { StateHolder } from '../../lib/StateHolder';
import type { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';
import { SearchActive, SearchCleared, SearchFailed, type SearchState } from './SearchState';

/** A query ending in a blank after other characters is not searched: the last hits stay. */
export function isTrailingBlankQuery(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/**
 * The search state of one page. Searches are not cancelled: overlapping
 * searches each emit their own states, so the last one to finish decides.
 */
export class SearchStateHolder extends StateHolder<SearchState> {
  private last: readonly SearchResult[] = [];

  constructor() {
    super(new SearchCleared());
  }

  /** Hits of the last search that finished. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.emit(new SearchCleared());
      return;
    }
    if (isTrailingBlankQuery(query)) return;
    try {
      this.emit(new SearchActive(this.last, true));
      const found = source.search(query);
      // Hits given at once are shown at once, before any later query's states.
      const items = found instanceof Promise ? await found : found;
      this.emit(new SearchActive(items, false));
      this.last = items;
    } catch {
      // A failed search shows its error text; nothing is reported further.
      this.emit(new SearchFailed());
    }
  }
}
