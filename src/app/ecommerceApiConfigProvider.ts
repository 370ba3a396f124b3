import type { EcommerceApiConfig } from '../config/AppConfiguration';
import { createRequiredContext } from '../lib/createRequiredContext';

/** The shop's settings; the app's provider scope sets it (to nothing in apps without a shop). */
export const [ecommerceApiConfigProvider, useEcommerceApiConfig] = createRequiredContext<
  EcommerceApiConfig | undefined
>('ecommerceApiConfigProvider read outside the app provider scope');
