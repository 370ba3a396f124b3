import { type ReactNode } from 'react';

import type { PageSettings } from '../../config/PageSettings';
import { createRequiredContext } from '../../lib/createRequiredContext';

/** A page without a route name (news item pager, web sub-page, product page). */
export interface PageRoute {
  /** Shown as the screen title where the platform shows one. */
  title: string;
  build: () => ReactNode;
  /**
   * Route path of the page it was opened from: where its address leads once
   * the page itself is gone (a reload, a shared address).
   */
  openedFrom?: string;
}

/**
 * What views need of navigation. The app's implementation runs every opening
 * of an activity page through the navigation service's listener pipeline.
 */
export interface AppNavigator {
  /** Opens the activity page named by `settings.routePath` through the pipeline. */
  navigateTo(settings: PageSettings): Promise<void>;
  /** Runs the pipeline for `settings`, then pushes an unnamed page. */
  navigateWithRoute(settings: PageSettings, route: PageRoute): Promise<void>;
  /** Pushes an unnamed page directly, without the pipeline. */
  pushPage(route: PageRoute): void;
  /** Pops the current page; false when there is nothing to go back to. */
  goBack(): boolean;
  canGoBack(): boolean;
}

export const [AppNavigatorContext, useAppNavigator] = createRequiredContext<AppNavigator>(
  'useAppNavigator outside the app root',
);
