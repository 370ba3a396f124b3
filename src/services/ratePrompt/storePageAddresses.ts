import type { DevicePlatform } from '../../platform/device';

/**
 * The store pages that "RATE" tries, in order: the Play Store app and then its web
 * page on Android, the App Store's review page on iOS, the Play Store web page elsewhere.
 */
export function storePageAddresses(
  platform: DevicePlatform,
  googlePlayIdentifier: string,
  appStoreIdentifier: string,
): string[] {
  const play = encodeURIComponent(googlePlayIdentifier);
  const playWeb = `https://play.google.com/store/apps/details?id=${play}`;
  switch (platform) {
    case 'android':
      return [`market://details?id=${play}`, playWeb];
    case 'ios':
      // Without an App Store identifier there is no page to open.
      return appStoreIdentifier === ''
        ? []
        : [
            `https://apps.apple.com/app/id${encodeURIComponent(appStoreIdentifier)}?action=write-review`,
          ];
    default:
      return [playWeb];
  }
}
