import { createContext, useContext } from 'react';

import type { SearchModeHolder } from './SearchModeHolder';

export const SearchModeContext = createContext<SearchModeHolder | null>(null);

/** The nearest search-mode holder: the page app bar's own, or the dashboard page's. */
export function useSearchMode(): SearchModeHolder {
  const holder = useContext(SearchModeContext);
  if (!holder) throw new Error('useSearchMode outside an app bar');
  return holder;
}
