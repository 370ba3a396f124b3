/*
 * Looks a route's title up in the store for the generic page screen and in the path map for any
 * other name.
 */
import type { PageSettings } from '../../config/PageSettings';
import type { PageRouteStore } from '../routes/PageRouteStore';
import { pageScreenName } from '../routes/pageScreenName';

interface ShownRoute {
  name: string;
  params?: object;
}

/** The browser tab's title for the page in view: its own title, then the app's. */
export function documentTitleOf(
  route: ShownRoute | undefined,
  pages: ReadonlyMap<string, PageSettings>,
  store: PageRouteStore,
  appTitle: string,
): string {
  if (!route) return appTitle;
  // Params are only known to be an object, so the id's type is tested before the lookup.
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const title =
    route.name === pageScreenName
      ? store.get(typeof id === 'string' ? id : undefined)?.title
      : pages.get(route.name)?.title;
  // An empty title counts as missing, so no title begins with a bare dash.
  if (!title || title === appTitle) return appTitle;
  return `${title} - ${appTitle}`;
}
