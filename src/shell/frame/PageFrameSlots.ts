import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import type { PageSettings, SearchType } from '../../config/PageSettings';

/**
 * Places in every page frame that other areas fill: the banner slot, the
 * search state and results, the gamification overlay and the rate-prompt check. The app
 * root provides them; an absent slot draws nothing.
 */
export interface PageFrameSlots {
  /** Drawn at the top of the bottom area when the page's `showBanner` is true. */
  renderBanner?: (page: PageSettings) => ReactNode;
  /** Drawn above the page column of framed pages (not the dashboard). */
  renderGamificationOverlay?: (routePath: string) => ReactNode;
  /** Called after every drawn frame of a page. */
  afterFrame?: (page: PageSettings) => void;
  /** A fresh search state for the page around `children`, which receive the page's query callback. */
  renderSearchScope?: (
    searchKind: SearchType,
    children: (onQuery: (query: string) => void) => ReactNode,
  ) => ReactNode;
  /** Cross-fades between the page's own content and its search results. */
  renderSearchCrossFade?: (
    layout: 'page' | 'dashboard',
    content: ReactNode,
    headerOverlap?: number,
  ) => ReactNode;
}

export const PageFrameSlotsContext = createContext<PageFrameSlots>({});

export function usePageFrameSlots(): PageFrameSlots {
  return useContext(PageFrameSlotsContext);
}

/** Calls the `afterFrame` slot once per drawn frame, also when effects run again in place. */
export function useAfterFrame(page: PageSettings): void {
  const slots = usePageFrameSlots();
  const frame = {};
  const lastFrame = useRef<object | null>(null);
  useEffect(() => {
    if (lastFrame.current === frame) return;
    lastFrame.current = frame;
    slots.afterFrame?.(page);
  });
}

function ignoreQuery(): void {}

// Without the search slots a page keeps its content and ignores queries.
export function withoutSearch(
  _: SearchType,
  children: (onQuery: (query: string) => void) => ReactNode,
): ReactNode {
  return children(ignoreQuery);
}

export function contentOnly(_: 'page' | 'dashboard', content: ReactNode): ReactNode {
  return content;
}
