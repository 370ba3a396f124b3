import { pageScreenName } from '../routes/pageScreenName';
import type { ObservedRoute } from './RouteObserver';

interface StackState {
  routes: readonly { key: string; name: string }[];
}

/** The page stack of the navigator's state, as observers see it: the generic page screen is unnamed. */
export function observedPages(state: StackState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((r) => ({
    key: r.key,
    name: r.name === pageScreenName ? undefined : r.name,
    isPage: true,
  }));
}
