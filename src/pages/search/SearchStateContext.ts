import type { SearchStateHolder } from './SearchStateHolder';
import { createRequiredContext } from '../../lib/createRequiredContext';

/** The search state holder of the current page. */
export const [SearchStateContext, useSearchStateHolder] = createRequiredContext<SearchStateHolder>(
  'useSearchStateHolder outside a page search scope',
);
