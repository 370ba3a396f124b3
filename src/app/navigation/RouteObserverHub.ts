import { captureError } from '../../platform/errorReporter';
import { diffRouteStacks } from './diffRouteStacks';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

/**
 * Feeds the navigator observers, in their order, from the page stack's successive
 * states and from the dialogs shown above it.
 */
export class RouteObserverHub {
  private pages: readonly ObservedRoute[] = [];
  private readonly dialogs: ObservedRoute[] = [];
  private observers: readonly RouteObserver[] = [];

  setObservers(observers: readonly RouteObserver[]): void {
    this.observers = observers;
  }

  /** The page stack as it now stands, bottom first. */
  pagesChanged(next: readonly ObservedRoute[]): void {
    const events = diffRouteStacks(this.pages, next);
    this.pages = next;
    for (const e of events) {
      if (e.type === 'push') this.tell((o) => o.didPush(e.route, e.previous));
      else this.tell((o) => o.didPop(e.route, e.previous));
    }
  }

  dialogShown(key: string): void {
    const route: ObservedRoute = { key, isPage: false };
    const previous = this.top();
    this.dialogs.push(route);
    this.tell((o) => o.didPush(route, previous));
  }

  dialogClosed(key: string): void {
    const index = this.dialogs.findIndex((d) => d.key === key);
    if (index < 0) return;
    const [route] = this.dialogs.splice(index, 1);
    this.tell((o) => o.didPop(route, this.top()));
  }

  private top(): ObservedRoute | undefined {
    return this.dialogs.at(-1) ?? this.pages.at(-1);
  }

  private tell(notify: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        // One faulty observer must not keep the others from hearing of the change.
        captureError(error).catch(() => {});
      }
    }
  }
}
