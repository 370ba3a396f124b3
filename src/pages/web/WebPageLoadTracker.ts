import { StateHolder } from '../../lib/StateHolder';
import { ValueRecord } from '../../lib/valueEquality';
import { PullToRefreshController } from '../../platform/PullToRefreshController';
import type { WebViewController } from '../../platform/webView.types';
import { pageErrorAsset, pageErrorMarker } from './webAssetPaths';

export class WebPageInitial extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}
export class WebPageLoading extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}
export class WebPageLoaded extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

/**
 * Loading state of a web view and its controller once the view reports it. The popup dialog uses
 * it as it is: it offers no pull-to-refresh, so `refreshController` stays absent.
 */
export class WebViewLoadTracker extends StateHolder<WebPageState> {
  private viewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController | undefined = undefined;

  constructor() {
    super(new WebPageInitial());
  }

  get controller(): WebViewController | undefined {
    return this.viewController;
  }

  /** The view reports (again) that it has been created. */
  setController(controller: WebViewController): void {
    this.viewController = controller;
  }

  reportProgress(percent: number): void {
    if (percent === 100) this.pageLoaded();
    else this.emit(new WebPageLoading());
  }

  pageLoaded(): void {
    this.refreshController?.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}

/** Loading state of one web activity page, and the handles of its web view. */
export class WebPageLoadTracker extends WebViewLoadTracker {
  private backInView = false;
  // The error page stands in for the address before it in the view's history.
  private onErrorPage = false;
  private brokenNow = false;
  private readonly brokenListeners = new Set<() => void>();
  override readonly refreshController = new PullToRefreshController(() => this.reload());

  /**
   * Refresh: on the error page it retries the address that failed (the entry
   * before it), elsewhere it reloads the page shown.
   */
  reload(): void {
    const controller = this.controller;
    if (!controller) return;
    this.setBroken(false);
    if (!this.onErrorPage) {
      controller.reload();
      return;
    }
    this.onErrorPage = false;
    void controller
      .canGoBackOrForward(-1)
      .then((can) => (can ? controller.goBackOrForward(-1) : controller.reload()))
      .then(() => this.checkHistory())
      .catch(() => controller.reload());
  }

  /**
   * A load failed: the error page is shown once per failure. When the error
   * page itself cannot be loaded, the page shows its own error view instead of
   * asking for it again.
   */
  async loadFailed(): Promise<void> {
    const controller = this.controller;
    if (controller) {
      const address = String(await controller.getUrl().catch(() => null));
      if (address.includes(pageErrorMarker)) this.setBroken(true);
      else {
        controller.loadAsset(pageErrorAsset);
        this.onErrorPage = true;
      }
    }
    this.pageLoaded();
    await this.checkHistory();
  }

  /** Whether the shown page is our own error view (the error page failed too). */
  get broken(): boolean {
    return this.brokenNow;
  }

  subscribeBroken(listener: () => void): () => void {
    this.brokenListeners.add(listener);
    return () => {
      this.brokenListeners.delete(listener);
    };
  }

  /**
   * Whether a back press would stay in the view's history, answered at once:
   * the browser's back button needs the answer before the page is removed.
   */
  get canGoBackInView(): boolean {
    return this.backInView;
  }

  /** Reads the view's history again after a load. */
  async checkHistory(): Promise<void> {
    const controller = this.controller;
    if (!controller) {
      this.backInView = false;
      return;
    }
    try {
      const address = String(await controller.getUrl());
      this.onErrorPage = address.includes(pageErrorMarker);
      const steps = this.onErrorPage ? -2 : -1;
      this.backInView = await controller.canGoBackOrForward(steps);
    } catch {
      this.backInView = false;
    }
  }

  private setBroken(broken: boolean): void {
    if (this.brokenNow === broken) return;
    this.brokenNow = broken;
    for (const l of [...this.brokenListeners]) l();
  }
}
