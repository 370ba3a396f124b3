import { createContext } from 'react';

import type { GamificationStateHolder } from './GamificationStateHolder';
import { createRequiredContext } from '../../lib/createRequiredContext';

/** The app's one gamification state holder, provided by the root view. */
export const [GamificationStateContext, useGamificationStateHolder] =
  createRequiredContext<GamificationStateHolder>('useGamificationStateHolder outside the app root');

/** Opens an item's web page over the current page. */
export type OpenGamificationPage = (url: string) => void;

export const GamificationPageOpenerContext = createContext<OpenGamificationPage>(() => {});
