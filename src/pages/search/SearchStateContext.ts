import { createRequiredContext } from '../../lib/createRequiredContext';
import type { SearchStateHolder } from './SearchStateHolder';

/** The search state holder of the current page. */
export const [SearchStateContext, useSearchStateHolder] = createRequiredContext<SearchStateHolder>(
  'useSearchStateHolder outside a page search scope',
);
