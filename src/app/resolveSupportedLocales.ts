import type { PreferredLocale } from '../platform/locales';
import { isRightToLeftLanguage } from '../shell/frame/AppLocaleContext';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

// Deprecated language subtags some platforms still report, with their current codes.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

/**
 * The app runs in the device's first language only when that language is written
 * right to left; every other device gets US English.
 */
export function resolveSupportedLocales(preferred: readonly PreferredLocale[]): AppLocale[] {
  const first = preferred[0];
  if (!first?.languageCode) return [fallbackLocale];
  const languageCode = currentLanguageCode(first.languageCode);
  if (!isRightToLeftLanguage(languageCode)) return [fallbackLocale];
  return [first.regionCode ? { languageCode, countryCode: first.regionCode } : { languageCode }];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return isRightToLeftLanguage(locale.languageCode);
}

/** BCP 47 form, for the document's language attribute. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
