import { BackHandler } from 'react-native';

import type { AddBackKeyListener } from './backKey.types';

/** Listens to the system back key; returns the unsubscribe. */
export const addBackKeyListener = ((handler) => {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}) satisfies AddBackKeyListener;
