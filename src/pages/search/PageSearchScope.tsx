import { useMemo, useState, type ReactNode } from 'react';

import { useAppConfiguration } from '../../config/AppConfigurationContext';
import type { SearchType } from '../../config/PageSettings';
import { searchQueryHandler } from './searchQueryHandler';
import { SearchStateContext } from './SearchStateContext';
import { SearchStateHolder } from './SearchStateHolder';

interface Props {
  searchKind: SearchType;
  /** Given the page's query callback. */
  children: (onQuery: (query: string) => void) => ReactNode;
}

/**
 * A fresh search state for one page, living as long as the page. It is left
 * to the garbage collector rather than closed, so a remount keeps it working.
 */
export function PageSearchScope({ searchKind, children }: Props) {
  const configuration = useAppConfiguration();
  const [holder] = useState(() => new SearchStateHolder());
  const onQuery = useMemo(
    () => searchQueryHandler(searchKind, holder, () => configuration),
    [searchKind, holder, configuration],
  );
  return (
    <SearchStateContext.Provider value={holder}>{children(onQuery)}</SearchStateContext.Provider>
  );
}
