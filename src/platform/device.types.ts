export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

export interface DeviceFacts {
  devicePlatform: () => DevicePlatform;
  /** The Android API level; null on every other platform. */
  androidApiLevel: () => Promise<number | null>;
}
