import type { SearchResult } from './SearchResult';

/** Anything that turns a query into hits. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
