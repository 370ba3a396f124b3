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
