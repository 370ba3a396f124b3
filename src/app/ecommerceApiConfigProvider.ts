import { createContext, useContext } from 'react';

import type { EcommerceApiConfig } from '../config/AppConfiguration';

const notProvided = Symbol('ecommerceApiConfig not provided');

/** The shop's settings; the app's provider scope sets it (to nothing in apps without a shop). */
export const ecommerceApiConfigProvider = createContext<
  EcommerceApiConfig | undefined | typeof notProvided
>(notProvided);

export function useEcommerceApiConfig(): EcommerceApiConfig | undefined {
  const value = useContext(ecommerceApiConfigProvider);
  if (value === notProvided) {
    throw new Error('ecommerceApiConfigProvider read outside the app provider scope');
  }
  return value;
}
