/*
 * Finds pages whose tags resemble the query. Pages with the same joined tag text are grouped, so
 * the fuzzy matcher sees each text once, and every hit is then expanded back into its pages.
 * Results follow the matcher's order, and within one group the order of the activities.
 */
import type { ActivityRecord } from '../../config/ActivityRecord';
import type { PageSettings } from '../../config/PageSettings';
import { valueEquals } from '../../lib/valueEquality';
import { fuzzyMatch, type FuzzyMatchSettings } from '../../platform/fuzzySearch';
import { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';

export const itemSearchMatchSettings: FuzzyMatchSettings = Object.freeze({
  threshold: 0.3,
  location: 0,
  distance: 100,
  maxPatternLength: 32,
  ignoreCase: true,
  sortByScore: true,
  useTokens: false,
  minMatchCharLength: 1,
  findAllMatches: false,
});

/** Searches the app's pages by their tags, joined with blanks into one text per page. */
export class ItemSearch implements SearchSource {
  constructor(readonly activities: readonly ActivityRecord[]) {}

  /** The whole search, done at once. */
  search(query: string): SearchResult[] {
    if (query === '') return [];
    const groups = new Map<string, PageSettings[]>();
    for (const { settings } of this.activities) {
      if (settings.tags.length === 0) continue;
      // This text is both what is matched and the key that leads back to the pages, so it must be
      // passed to the matcher unchanged.
      const key = settings.tags.join(' ');
      const group = groups.get(key);
      if (group) group.push(settings);
      else groups.set(key, [settings]);
    }
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const found: PageSettings[] = [];
    for (const hit of fuzzyMatch(keys, query, itemSearchMatchSettings)) {
      for (const page of groups.get(hit.text) ?? []) {
        // Compared by value, because the same page can be reached through separate settings
        // objects.
        if (!found.some((p) => valueEquals(p, page))) found.push(page);
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}
