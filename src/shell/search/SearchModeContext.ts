import type { SearchModeHolder } from './SearchModeHolder';
import { createRequiredContext } from '../../lib/createRequiredContext';

/** The nearest search-mode holder: the page app bar's own, or the dashboard page's. */
export const [SearchModeContext, useSearchMode] = createRequiredContext<SearchModeHolder>(
  'useSearchMode outside an app bar',
);
