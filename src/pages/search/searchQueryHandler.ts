import type { AppConfiguration } from '../../config/AppConfiguration';
import { SearchType } from '../../config/PageSettings';
import { captureError } from '../../platform/errorReporter';
import { ecommerceSearchSource } from './ecommerceSearchSource';
import { itemSearchSource } from './itemSearchSource';
import type { SearchStateHolder } from './SearchStateHolder';

/** The query callback of a page with the given search kind. */
export function searchQueryHandler(
  searchKind: SearchType,
  holder: SearchStateHolder,
  configuration: () => AppConfiguration,
): (query: string) => void {
  return (query) => {
    switch (searchKind) {
      case SearchType.activityTags:
        // Activities are read when the query comes, not when the page was built.
        void holder.search(query, itemSearchSource(configuration().activities));
        return;
      case SearchType.ecommerce: {
        let source;
        try {
          source = ecommerceSearchSource(configuration().ecommerceApiConfig);
        } catch (e) {
          // No search starts and the state stays; the error is reported, not thrown at the keyboard.
          void captureError(e);
          return;
        }
        void holder.search(query, source);
        return;
      }
      default:
        return;
    }
  };
}
