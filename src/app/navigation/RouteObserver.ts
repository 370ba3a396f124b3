/** A route as the navigator observers see it. */
export interface ObservedRoute {
  /** Unique per pushed route; two pushes of the same page differ. */
  key: string;
  /** The route path of an activity page; absent for unnamed pages and dialogs. */
  name?: string;
  /** A full-screen page, as opposed to a dialog shown above the pages. */
  isPage: boolean;
}

/** Told of every push and pop on the app's navigator and dialog host. */
export interface RouteObserver {
  /** `previous` is the route that was on top before `route` came. */
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  /** `previous` is the route that comes back into view, if any. */
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}
