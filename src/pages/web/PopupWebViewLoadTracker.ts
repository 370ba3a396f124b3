/*
 * Tracks a popup's web view through initial, loading and loaded states and holds its controller.
 * Progress reports and load events drive the states; the controller is absent until the view has
 * been created and handed it over.
 */
import { StateHolder } from '../../lib/StateHolder';
import { ValueRecord } from '../../lib/valueEquality';
import type { PullToRefreshController } from '../../platform/PullToRefreshController';
import type { WebViewController } from '../../platform/webView.types';

export class PopupWebViewInitial extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}
export class PopupWebViewLoading extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}
export class PopupWebViewLoaded extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}

/**
 * The three classes have the same shape, so the type checker does not tell them apart; use
 * instanceof at run time.
 */
export type PopupWebViewState = PopupWebViewInitial | PopupWebViewLoading | PopupWebViewLoaded;

/** Loading state of the popup's web view; nothing rebuilds on it, it records and holds the controller. */
export class PopupWebViewLoadTracker extends StateHolder<PopupWebViewState> {
  private viewController: WebViewController | undefined;
  /** The popup offers no pull-to-refresh, so this stays absent. */
  readonly refreshController: PullToRefreshController | undefined = undefined;

  constructor() {
    super(new PopupWebViewInitial());
  }

  get controller(): WebViewController | undefined {
    return this.viewController;
  }

  setController(controller: WebViewController): void {
    this.viewController = controller;
  }

  reportProgress(percent: number): void {
    // Exactly 100 means loaded; 30, for example, emits loading, even after an earlier load had
    // finished.
    if (percent === 100) this.pageLoaded();
    else this.emit(new PopupWebViewLoading());
  }

  /**
   * Reached from a progress of 100 as well as from a finished or failed load, so it can run more
   * than once for one page.
   */
  pageLoaded(): void {
    this.refreshController?.endRefreshing();
    this.emit(new PopupWebViewLoaded());
  }
}
