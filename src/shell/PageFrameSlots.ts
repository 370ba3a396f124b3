import { createContext, useContext, type ReactNode } from 'react';

import type { BottomBarSettings } from '../config/BottomBarSettings';
import type { PageSettings } from '../config/PageSettings';

/**
 * Places in every page frame that other areas fill: the banner slot, the
 * bottom tab bar, the gamification overlay and the rate-prompt check. The app
 * root provides them; an absent slot draws nothing.
 */
export interface PageFrameSlots {
  /** Drawn at the top of the bottom area when the page's `showBanner` is true. */
  renderBanner?: (page: PageSettings) => ReactNode;
  /** Drawn below the banner when the page has bottom navigation. */
  renderBottomTabBar?: (settings: BottomBarSettings, currentRoutePath: string) => ReactNode;
  /** Drawn above the page column of framed pages (not the dashboard). */
  renderGamificationOverlay?: (routePath: string) => ReactNode;
  /** Called after every drawn frame of a page. */
  afterFrame?: (page: PageSettings) => void;
  /** Drawn inside the app bar's search overlay; receives every query text. */
  renderSearchField?: (onQuery: (query: string) => void) => ReactNode;
}

export const PageFrameSlotsContext = createContext<PageFrameSlots>({});

export function usePageFrameSlots(): PageFrameSlots {
  return useContext(PageFrameSlotsContext);
}
