import { ValueRecord } from '../../lib/valueEquality';
import type { SearchResult } from './SearchResult';

const noItems: readonly SearchResult[] = Object.freeze([]);

/** A state with no results and nothing loading. */
abstract class SearchWithoutResults extends ValueRecord {
  readonly items = noItems;
  readonly isLoading = false;

  constructor() {
    super();
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [];
  }
}

/** No query: the page shows its own content. */
export class SearchCleared extends SearchWithoutResults {}

/** A query is being searched (`isLoading`) or has been searched. */
export class SearchActive extends ValueRecord {
  readonly items: readonly SearchResult[];
  readonly isLoading: boolean;

  constructor(items: readonly SearchResult[], isLoading: boolean) {
    super();
    this.items = Object.freeze([...items]);
    this.isLoading = isLoading;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.items, this.isLoading];
  }
}

/** The last search failed. */
export class SearchFailed extends SearchWithoutResults {}

export type SearchState = SearchCleared | SearchActive | SearchFailed;
