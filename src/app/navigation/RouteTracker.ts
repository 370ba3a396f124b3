import type { PageSettings } from '../../config/PageSettings';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

/** What the tracker needs of the navigation service. */
export interface NavigationRunner {
  runNavigation(settings: PageSettings, proceed: () => void): Promise<void>;
}

/**
 * Counts going back from an activity page as a navigation for the page being left,
 * so listeners and analytics see it like any other.
 */
export class RouteTracker implements RouteObserver {
  lastRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationRunner,
    readonly pagesByPath: ReadonlyMap<string, PageSettings>,
  ) {}

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const settings =
      this.lastRouteName === undefined ? undefined : this.pagesByPath.get(this.lastRouteName);
    if (previous && settings && route.isPage) {
      void this.navigationService.runNavigation(settings, () => {});
    }
  }
}
