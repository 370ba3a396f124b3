import { Platform } from 'react-native';
import * as ScreenOrientationSdk from 'expo-screen-orientation';

import { developerLog } from './logs';
import type { OrientationAdapter, ScreenOrientation } from './orientation.types';

/** The part of the orientation library the adapter calls, so tests can record it. */
export interface OrientationSdk {
  lockAsync(lock: ScreenOrientationSdk.OrientationLock): Promise<void>;
  lockPlatformAsync(info: ScreenOrientationSdk.PlatformOrientationInfo): Promise<void>;
  unlockAsync(): Promise<void>;
}

// Android's screenOrientation attributes. The "user" forms follow the sensor but keep the
// user's own rotation lock; the library's ALL lock is full-sensor, which ignores it.
const androidAttr = {
  landscape: 0,
  portrait: 1,
  reverseLandscape: 8,
  reversePortrait: 9,
  userLandscape: 11,
  userPortrait: 12,
  fullUser: 13,
} as const;

// Landscape-left turns the device's top to the left, which the library calls reverse landscape.
const androidSingle: Record<ScreenOrientation, number> = {
  portraitUp: androidAttr.portrait,
  portraitDown: androidAttr.reversePortrait,
  landscapeLeft: androidAttr.reverseLandscape,
  landscapeRight: androidAttr.landscape,
};

const iosOrientation: Record<ScreenOrientation, ScreenOrientationSdk.Orientation> = {
  portraitUp: ScreenOrientationSdk.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientationSdk.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientationSdk.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientationSdk.Orientation.LANDSCAPE_RIGHT,
};

const isPortrait = (o: ScreenOrientation) => o === 'portraitUp' || o === 'portraitDown';

/** The Android attribute that allows exactly these orientations, or the nearest wider one. */
export function androidOrientationAttr(orientations: readonly ScreenOrientation[]): number {
  const wanted = new Set(orientations);
  if (wanted.size === 1) return androidSingle[orientations[0]];
  if (wanted.size === 2 && orientations.every(isPortrait)) return androidAttr.userPortrait;
  if (wanted.size === 2 && !orientations.some(isPortrait)) return androidAttr.userLandscape;
  return androidAttr.fullUser;
}

/**
 * The iOS orientation lists to try in order: as asked, then without upside-down portrait,
 * which phones with a home indicator refuse.
 */
export function iosOrientationLists(
  orientations: readonly ScreenOrientation[],
): ScreenOrientationSdk.Orientation[][] {
  const asked = [...new Set(orientations)];
  const lists = [asked.map((o) => iosOrientation[o])];
  const upright = asked.filter((o) => o !== 'portraitDown');
  if (upright.length > 0 && upright.length < asked.length) {
    lists.push(upright.map((o) => iosOrientation[o]));
  }
  return lists;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createOrientationAdapter(os: string, sdk: OrientationSdk): OrientationAdapter {
  return {
    async setPreferredOrientations(orientations) {
      if (orientations.length === 0) {
        await sdk.unlockAsync();
        return;
      }
      if (os === 'android') {
        const attr = androidOrientationAttr(orientations);
        // The library reads a constant of 0 as "not given", so landscape goes as its named lock.
        if (attr === androidAttr.landscape) {
          await sdk.lockAsync(ScreenOrientationSdk.OrientationLock.LANDSCAPE_RIGHT);
        } else {
          await sdk.lockPlatformAsync({ screenOrientationConstantAndroid: attr });
        }
        return;
      }
      const lists = iosOrientationLists(orientations);
      for (let i = 0; i < lists.length; i++) {
        try {
          await sdk.lockPlatformAsync({ screenOrientationArrayIOS: lists[i] });
          return;
        } catch (error) {
          if (i === lists.length - 1) throw error;
          developerLog(
            `Orientation lock ${orientations.join(',')} refused (${messageOf(error)}); trying without upside-down`,
            'orientation',
          );
        }
      }
    },
  };
}

export const orientation = createOrientationAdapter(
  Platform.OS,
  ScreenOrientationSdk,
) satisfies OrientationAdapter;

export const setPreferredOrientations = orientation.setPreferredOrientations;
