import type { PageRoute } from '../../shell/navigation/AppNavigator';

/**
 * Unnamed pages pushed during the run, keyed by the id their screen carries in its
 * params. A shown screen keeps its own route, so old entries can go; the recent ones
 * stay so the browser's forward button can bring a page back.
 */
export class PageRouteStore {
  private readonly routes = new Map<string, PageRoute>();
  private nextId = 1;

  constructor(private readonly capacity = 32) {}

  put(route: PageRoute): string {
    const id = String(this.nextId++);
    this.routes.set(id, route);
    while (this.routes.size > this.capacity) {
      const oldest = this.routes.keys().next().value;
      if (oldest === undefined) break;
      this.routes.delete(oldest);
    }
    return id;
  }

  get(id: string | undefined): PageRoute | undefined {
    return id === undefined ? undefined : this.routes.get(id);
  }
}

export const pageRouteStore = new PageRouteStore();
