import { createContext, useContext } from 'react';

import { StateHolder } from '../../config/StateHolder';
import { ValueRecord } from '../../config/valueEquality';
import { PullToRefreshController } from '../../platform/PullToRefreshController';
import type { WebViewController } from '../../platform/webView.types';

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

/** Loading state of one web activity page, and the handles of its web view. */
export class WebPageLoadTracker extends StateHolder<WebPageState> {
  private viewController: WebViewController | undefined;
  readonly refreshController = new PullToRefreshController(() => this.reload());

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
    this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  reload(): void {
    this.viewController?.reload();
  }
}

export const WebPageLoadTrackerContext = createContext<WebPageLoadTracker | null>(null);

export function useWebPageLoadTracker(): WebPageLoadTracker {
  const tracker = useContext(WebPageLoadTrackerContext);
  if (!tracker) throw new Error('useWebPageLoadTracker outside a web activity page');
  return tracker;
}
