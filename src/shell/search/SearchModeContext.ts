import { createRequiredContext } from '../../lib/createRequiredContext';
import type { SearchModeHolder } from './SearchModeHolder';

/** The nearest search-mode holder: the page app bar's own, or the dashboard page's. */
export const [SearchModeContext, useSearchMode] = createRequiredContext<SearchModeHolder>(
  'useSearchMode outside an app bar',
);
