/*
 * Turns a downward pointer drag from the top of a scroll view into one refresh call in the
 * browser. The returned ref resolves the view to its DOM node and keeps it in state, and a change
 * of node makes the effect rebind the pointer listeners. Those listeners share one drag record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UsePullToRefreshGesture } from './pullToRefreshGesture.types';

/** How far a drag must go down from the top before it refreshes, as on the phone. */
export const pullDistance = 64;

/**
 * Uses the element a view gives through getScrollableNode, or else the view itself. Null, which
 * React passes on unmount, gives null, and the typeof test avoids a ReferenceError where there is
 * no DOM.
 */
function scrollNodeOf(view: unknown): HTMLElement | null {
  const candidate = view as { getScrollableNode?: () => unknown } | null;
  const node = candidate?.getScrollableNode?.() ?? view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export const usePullToRefreshGesture = ((onRefresh) => {
  const refresh = useRef(onRefresh);
  // Kept across renders of the same scroll view.
  const drag = useRef<{ startY: number | null; fired: boolean }>({ startY: null, fired: false });
  const [node, setNode] = useState<HTMLElement | null>(null);
  // With no dependency list this runs after each render, so listeners bound once still call the
  // latest onRefresh.
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const ref = useCallback((view: unknown) => setNode(scrollNodeOf(view)), []);
  useEffect(() => {
    if (!node) return;
    const state = drag.current;
    const down = (e: PointerEvent) => {
      // Only a drag that starts with the list at its top.
      state.startY = node.scrollTop <= 0 && e.isPrimary ? e.clientY : null;
      state.fired = false;
    };
    const move = (e: PointerEvent) => {
      if (state.startY === null || state.fired) return;
      if (node.scrollTop > 0) {
        state.startY = null;
        return;
      }
      // A press at clientY 100 fires at 164, not at 163; fired then blocks repeats until the next
      // pointerdown.
      if (e.clientY - state.startY >= pullDistance) {
        state.fired = true;
        refresh.current();
      }
    };
    const up = () => {
      state.startY = null;
    };
    // Moves and releases are heard on the window, so a drag that leaves the node is still followed
    // and ended.
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [node]);
  return { ref, drawsIndicator: true };
}) satisfies UsePullToRefreshGesture;
