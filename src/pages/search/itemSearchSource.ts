import type { ActivityRecord } from '../../config/ActivityRecord';
import { ItemSearch } from './ItemSearch';
import type { SearchSource } from './SearchSource';

// On the phone the fuzzy matcher is part of the one bundle.
export function itemSearchSource(activities: readonly ActivityRecord[]): SearchSource {
  return new ItemSearch(activities);
}

/** On the phone the matcher's code is already there. */
export function preloadItemSearch(): void {}
