/*
 * Names the platform the app runs on and gives Android's API level through expo-device.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, DevicePlatform } from './device.types';

export type { DevicePlatform } from './device.types';

export function devicePlatform(): DevicePlatform {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

/** The Android API level; null on every other platform. */
export async function androidApiLevel(): Promise<number | null> {
  return Platform.OS === 'android' ? Device.platformApiLevel : null;
}

// The object itself is discarded; the expression makes the compiler check both functions against
// DeviceFacts.
({ devicePlatform, androidApiLevel }) satisfies DeviceFacts;
