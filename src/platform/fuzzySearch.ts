import Fuse from 'fuse.js';

export interface FuzzyMatchSettings {
  /** 0 is an exact match, 1 matches anything. */
  threshold: number;
  location: number;
  distance: number;
  /** Longer patterns are cut to this many characters. */
  maxPatternLength: number;
  ignoreCase: boolean;
  sortByScore: boolean;
  /** Whether the pattern is split into words. */
  useTokens: boolean;
  minMatchCharLength: number;
  /** Whether matching goes on after the first good match of a text. */
  findAllMatches: boolean;
}

export interface FuzzyHit {
  text: string;
  /** Position of the text in the list searched. */
  index: number;
  /** 0 is a perfect match, 1 no likeness. */
  score: number;
}

/** The texts that match `pattern`, as the fuzzy matcher scores them. */
export function fuzzyMatch(
  texts: readonly string[],
  pattern: string,
  settings: FuzzyMatchSettings,
): FuzzyHit[] {
  const fuse = new Fuse(texts, {
    threshold: settings.threshold,
    location: settings.location,
    distance: settings.distance,
    isCaseSensitive: !settings.ignoreCase,
    shouldSort: settings.sortByScore,
    useTokenSearch: settings.useTokens,
    useExtendedSearch: false,
    minMatchCharLength: settings.minMatchCharLength,
    findAllMatches: settings.findAllMatches,
    includeScore: true,
  });
  const cut = [...pattern].slice(0, settings.maxPatternLength).join('');
  return fuse.search(cut).map((r) => ({ text: r.item, index: r.refIndex, score: r.score ?? 0 }));
}
