import { createContext, useContext } from 'react';

import type { SearchStateHolder } from './SearchStateHolder';

export const SearchStateContext = createContext<SearchStateHolder | null>(null);

/** The search state holder of the current page. */
export function useSearchStateHolder(): SearchStateHolder {
  const holder = useContext(SearchStateContext);
  if (!holder) throw new Error('useSearchStateHolder outside a page search scope');
  return holder;
}
