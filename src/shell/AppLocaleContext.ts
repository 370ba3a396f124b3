import { createContext, useContext } from 'react';

/** The locale the app runs in, as a BCP 47 tag; the app root provides it. */
export const AppLocaleContext = createContext<string>('en-US');

export function useAppLocale(): string {
  return useContext(AppLocaleContext);
}
