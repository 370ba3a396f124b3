import type { PreferredLocale, PreferredLocales } from './locales.types';

export type { PreferredLocale } from './locales.types';

const fallbackTag = 'en-US';

function navigatorTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || fallbackTag];
}

// The browser's language list read as the platform library reads it, without the number
// formatting it also does for every language (a good part of the start-up's time).
export const preferredLocales = ((): PreferredLocale[] => {
  try {
    return navigatorTags().map((tag) => {
      let locale: Partial<Intl.Locale> = {};
      try {
        locale = new Intl.Locale(tag);
      } catch {
        // a tag the browser can't read: its first part is the language
      }
      return {
        languageCode: locale.language || tag.split('-')[0] || 'en',
        regionCode: locale.region || null,
      };
    });
  } catch {
    return [];
  }
}) satisfies PreferredLocales;
