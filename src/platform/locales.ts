/*
 * Reads the device's preferred languages through expo-localization, keeping just language and
 * region codes; a throw gives an empty list.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLocale, PreferredLocales } from './locales.types';

export type { PreferredLocale } from './locales.types';

export const preferredLocales = ((): PreferredLocale[] => {
  try {
    return getLocales().map((l) => ({ languageCode: l.languageCode, regionCode: l.regionCode }));
  } catch {
    return [];
  }
}) satisfies PreferredLocales;
