// On the phone the search results are part of the one bundle.
export { SearchResultsView } from './SearchResultsView';

/** On the phone the results' code is already there. */
export function preloadSearchResults(): void {}
