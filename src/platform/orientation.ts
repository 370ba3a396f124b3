import * as ScreenOrientationSdk from 'expo-screen-orientation';

import type { OrientationAdapter, ScreenOrientation } from './orientation.types';

const portrait = new Set<ScreenOrientation>(['portraitUp', 'portraitDown']);

function lockFor(orientations: readonly ScreenOrientation[]): ScreenOrientationSdk.OrientationLock {
  const { OrientationLock } = ScreenOrientationSdk;
  if (orientations.length === 4) return OrientationLock.ALL;
  if (orientations.every((o) => portrait.has(o))) {
    if (orientations.length === 2) return OrientationLock.PORTRAIT;
    return orientations[0] === 'portraitDown'
      ? OrientationLock.PORTRAIT_DOWN
      : OrientationLock.PORTRAIT_UP;
  }
  if (orientations.every((o) => !portrait.has(o))) {
    if (orientations.length === 2) return OrientationLock.LANDSCAPE;
    return orientations[0] === 'landscapeLeft'
      ? OrientationLock.LANDSCAPE_LEFT
      : OrientationLock.LANDSCAPE_RIGHT;
  }
  return OrientationLock.ALL;
}

export const orientation = {
  async setPreferredOrientations(orientations) {
    if (orientations.length === 0) {
      await ScreenOrientationSdk.unlockAsync();
      return;
    }
    await ScreenOrientationSdk.lockAsync(lockFor(orientations));
  },
} satisfies OrientationAdapter;

export const setPreferredOrientations = orientation.setPreferredOrientations;
