import { createContext, useContext } from 'react';

/** The locale the app runs in, as a BCP 47 tag; the app root provides it. */
export const AppLocaleContext = createContext<string>('en-US');

export function useAppLocale(): string {
  return useContext(AppLocaleContext);
}

export type LayoutDirection = 'ltr' | 'rtl';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language (its lower-case subtag) is written right to left. */
export function isRightToLeftLanguage(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode.toLowerCase());
}

/** The writing direction of a BCP 47 tag, by its language subtag. */
export function directionOfLocale(tag: string): LayoutDirection {
  return isRightToLeftLanguage(tag.split(/[-_]/)[0] ?? '') ? 'rtl' : 'ltr';
}

/** The app's own writing direction, not the system's: views that mirror use this. */
export function useAppDirection(): LayoutDirection {
  return directionOfLocale(useAppLocale());
}
