import type { DeviceFacts, DevicePlatform } from './device.types';

export type { DevicePlatform } from './device.types';

// No device library here: its web form reads the user agent as it loads, which start-up
// would wait for, and the browser has no API level to give.
export function devicePlatform(): DevicePlatform {
  return 'web';
}

export async function androidApiLevel(): Promise<number | null> {
  return null;
}

({ devicePlatform, androidApiLevel }) satisfies DeviceFacts;
