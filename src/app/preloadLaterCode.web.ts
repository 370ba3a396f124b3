import { preloadItemSearch } from '../pages/search/itemSearchSource';
import { preloadSearchResults } from '../pages/search/searchResultsSlot';
import { preloadSwitcher } from '../shell/switcher/switcherSlot';
import { preloadGamificationOverlay } from './gamificationOverlayCode';

let preloading = false;

/**
 * Fetches the code the first page could do without once it has been drawn, so search, the
 * overlay and the switcher still work when the browser goes offline after start.
 */
export function preloadLaterCode(): void {
  if (preloading) return;
  preloading = true;
  void preloadGamificationOverlay();
  void preloadSearchResults();
  void preloadItemSearch();
  void preloadSwitcher();
}
