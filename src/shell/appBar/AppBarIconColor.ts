import { createContext, useContext } from 'react';

/** Colour of the action icons of the bar a button sits in. */
export const AppBarIconColorContext = createContext<string>('#FFFFFF');

export function useAppBarIconColor(): string {
  return useContext(AppBarIconColorContext);
}
