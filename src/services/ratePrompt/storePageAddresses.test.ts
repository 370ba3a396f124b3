/*
 * Checks which store addresses are offered for a platform and its identifiers, and in which order.
 */
import type { DevicePlatform } from '../../platform/device';
import { storePageAddresses } from './storePageAddresses';

// The last row proves the identifier is percent-encoded: unescaped, `&` would start another query
// parameter and `#` would cut the address off.
test.each<[DevicePlatform, string, string, string[]]>([
  [
    'android',
    'com.example.app',
    '',
    [
      'market://details?id=com.example.app',
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
  ],
  ['web', 'com.example.app', '', ['https://play.google.com/store/apps/details?id=com.example.app']],
  ['ios', 'com.example.app', '', []],
  ['ios', 'com.example.app', '123456', ['https://apps.apple.com/app/id123456?action=write-review']],
  ['web', 'a&b=c #d', '', ['https://play.google.com/store/apps/details?id=a%26b%3Dc%20%23d']],
])('on %s with %p and %p: %p', (platform, play, appStore, expected) => {
  expect(storePageAddresses(platform, play, appStore)).toEqual(expected);
});
