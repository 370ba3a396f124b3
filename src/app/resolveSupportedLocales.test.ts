/*
 * Checks how the device's preferred locales are reduced to the single locale the app uses, and
 * that the layout direction follows from it. The first entry decides: the listed right-to-left
 * languages keep their country, and the other cases, an empty list included, give US English.
 * Deprecated codes are covered too, with "iw" resolved as "he".
 */
import type { PreferredLocale } from '../platform/locales';
import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';

const loc = (languageCode: string | null, regionCode: string | null = null): PreferredLocale => ({
  languageCode,
  regionCode,
});

describe('resolveSupportedLocales', () => {
  test.each([
    ['no preferred locales', [], { languageCode: 'en', countryCode: 'US' }],
    [
      'only the first locale counts',
      [loc('fr', 'FR'), loc('ar', 'EG')],
      { languageCode: 'en', countryCode: 'US' },
    ],
    ['Arabic keeps its country', [loc('ar', 'EG')], { languageCode: 'ar', countryCode: 'EG' }],
    ['Persian without a country', [loc('fa')], { languageCode: 'fa' }],
    ['Hebrew', [loc('he', 'IL')], { languageCode: 'he', countryCode: 'IL' }],
    ['deprecated Hebrew code', [loc('iw', 'IL')], { languageCode: 'he', countryCode: 'IL' }],
    ['Pashto', [loc('ps', 'AF')], { languageCode: 'ps', countryCode: 'AF' }],
    ['Urdu', [loc('ur', 'PK')], { languageCode: 'ur', countryCode: 'PK' }],
    [
      'deprecated Indonesian code is not right to left',
      [loc('in', 'ID')],
      { languageCode: 'en', countryCode: 'US' },
    ],
    ['Yiddish is not in the list', [loc('ji')], { languageCode: 'en', countryCode: 'US' }],
    ['unknown language code', [loc(null, 'US')], { languageCode: 'en', countryCode: 'US' }],
    ['English elsewhere', [loc('en', 'GB')], { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (_name, preferred, expected) => {
    // toEqual treats an undefined countryCode like an absent one, so the Persian row accepts
    // either.
    expect(resolveSupportedLocales(preferred)).toEqual([expected]);
  });

  test('right-to-left layout follows the resolved locale', () => {
    // The direction is asked of the resolved locale, so "iw" counts through "he", while German has
    // already become English.
    expect(isRightToLeft(resolveSupportedLocales([loc('iw')])[0])).toBe(true);
    expect(isRightToLeft(resolveSupportedLocales([loc('de', 'DE')])[0])).toBe(false);
  });
});
