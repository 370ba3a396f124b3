import { createContext, useContext } from 'react';

import type { RssFeedStateHolder } from './RssFeedStateHolder';

/** The news page's state holder, for everything below the page. */
export const RssFeedStateHolderContext = createContext<RssFeedStateHolder | null>(null);

export function useRssFeedStateHolder(): RssFeedStateHolder {
  const holder = useContext(RssFeedStateHolderContext);
  if (!holder) throw new Error('useRssFeedStateHolder outside a news page');
  return holder;
}
