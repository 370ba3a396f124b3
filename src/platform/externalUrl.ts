import { Linking } from 'react-native';

/**
 * Opens `address` in the application that owns it (browser, dialer, store),
 * never inside the app. Fails when no application can open it.
 */
export async function openExternalUrl(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(address);
}

/** Whether an application on the device can open `address`. */
export function canOpenExternalUrl(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

/** Opens `address` outside the app without asking first; callers ask `canOpenExternalUrl`. */
export function launchExternalUrl(address: string): Promise<void> {
  return Linking.openURL(address);
}
