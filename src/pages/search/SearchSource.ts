import type { SearchResult } from './SearchResult';

/**
 * Anything that turns a query into hits. A source that has its hits at once
 * returns them directly, so its states follow the queries in order.
 */
export interface SearchSource {
  search(query: string): readonly SearchResult[] | Promise<readonly SearchResult[]>;
}
