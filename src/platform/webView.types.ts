import type { ComponentType } from 'react';

import type { PullToRefreshController } from './PullToRefreshController';

/** What a web view shows first: a network request or a file of the app's assets. */
export type WebViewContent =
  { kind: 'request'; url: string } | { kind: 'asset'; assetPath: string };

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the view is about to follow. Local files are addressed as file: URLs. */
export interface WebNavigationAction {
  url: string;
}

export type ScriptHandlerCallback = (...args: unknown[]) => unknown;

export interface WebViewController {
  reload(): void;
  /** Replaces the shown document with an app asset, keeping the view and its history. */
  loadAsset(assetPath: string): void;
  /** The address shown now; null before anything loaded. */
  getUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Makes `callback` callable from the page as `window.quillet.callHandler(name, ...args)`. */
  addScriptHandler(name: string, callback: ScriptHandlerCallback): void;
}

export interface AppWebViewProps {
  content: WebViewContent;
  refreshController?: PullToRefreshController;
  /** Lets the page open further windows in place (the popup's extra option). */
  extraOption?: boolean;
  onCreated?: (controller: WebViewController) => void;
  /** Integer percent, 0 to 100. */
  onProgress?: (percent: number) => void;
  onLoadFinished?: () => void;
  /** The document could not be loaded at all; an HTTP error status is not a failure. */
  onLoadFailed?: () => void;
  /** Asked before any navigation is followed; answer synchronously. */
  onNavigation?: (action: WebNavigationAction) => NavigationDecision;
  accessibilityLabel?: string;
}

export type AppWebViewComponent = ComponentType<AppWebViewProps>;
