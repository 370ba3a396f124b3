import { createContext, useContext } from 'react';

import type { GamificationStateHolder } from './GamificationStateHolder';

/** The app's one gamification state holder, provided by the root view. */
export const GamificationStateContext = createContext<GamificationStateHolder | null>(null);

/** Opens an item's web page over the current page. */
export type OpenGamificationPage = (url: string) => void;

export const GamificationPageOpenerContext = createContext<OpenGamificationPage>(() => {});

export function useGamificationStateHolder(): GamificationStateHolder {
  const holder = useContext(GamificationStateContext);
  if (!holder) throw new Error('useGamificationStateHolder outside the app root');
  return holder;
}
