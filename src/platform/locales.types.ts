/** One of the device's preferred locales, as the platform reports it. */
export interface PreferredLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first; empty when the platform has none. */
export type PreferredLocales = () => PreferredLocale[];
