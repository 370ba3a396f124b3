import { createContext } from 'react';

import { createRequiredContext } from '../../lib/createRequiredContext';
import type { GamificationStateHolder } from './GamificationStateHolder';

/** The app's one gamification state holder, provided by the root view. */
export const [GamificationStateContext, useGamificationStateHolder] =
  createRequiredContext<GamificationStateHolder>('useGamificationStateHolder outside the app root');

/** Opens an item's web page over the current page. */
export type OpenGamificationPage = (url: string) => void;

export const GamificationPageOpenerContext = createContext<OpenGamificationPage>(() => {});
