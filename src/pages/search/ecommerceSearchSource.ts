import type { EcommerceApiConfig } from '../../config/AppConfiguration';
import type { SearchSource } from './SearchSource';

/**
 * The search source of shop pages. Without shop settings there is none. The
 * template ships no shop back end, so with settings every search fails and
 * the results view shows its error text.
 */
export function ecommerceSearchSource(config: EcommerceApiConfig | undefined | null): SearchSource {
  if (!config) throw new Error('Ecommerce api config is null');
  return {
    search: () => Promise.reject(new Error('No shop back end to search')),
  };
}
