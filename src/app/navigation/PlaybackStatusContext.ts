import { createContext, useContext } from 'react';

import type { PlaybackStatusHolder } from './PlaybackStatusHolder';

export const PlaybackStatusContext = createContext<PlaybackStatusHolder | null>(null);

/** The app-wide playback status holder, provided by the app root. */
export function usePlaybackStatus(): PlaybackStatusHolder {
  const holder = useContext(PlaybackStatusContext);
  if (!holder) throw new Error('usePlaybackStatus outside the app root');
  return holder;
}
