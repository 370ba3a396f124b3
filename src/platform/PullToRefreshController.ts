type Listener = (refreshing: boolean) => void;

/**
 * Pull-to-refresh state shared by the page (which ends it) and the web view
 * (which starts it and draws the indicator).
 */
export class PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly onRefresh: () => void) {}

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  /** Called by the view when the user pulls. */
  beginRefreshing(): void {
    this.set(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.set(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(refreshing: boolean): void {
    if (this.refreshingNow === refreshing) return;
    this.refreshingNow = refreshing;
    for (const l of [...this.listeners]) l(refreshing);
  }
}
