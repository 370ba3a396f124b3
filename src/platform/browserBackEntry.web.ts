import { useEffect, useRef } from 'react';

import type { UseBrowserBackEntry } from './browserBackEntry.types';

const marker = 'quilletOverlay';

function onMarkedEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && marker in state;
}

/**
 * Adds one history entry for the same address (same navigator state, so the
 * navigator sees no change) while active; the browser's back then pops it.
 */
export const useBrowserBackEntry = ((active, onBack) => {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const base: unknown = window.history.state;
    window.history.pushState(
      { ...(typeof base === 'object' && base !== null ? base : {}), [marker]: true },
      '',
      window.location.href,
    );
    let popped = false;
    const onPop = () => {
      if (onMarkedEntry()) return;
      popped = true;
      back.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (popped) return;
      // Closed another way: drop the entry, unless a navigation has already put a page above it.
      setTimeout(() => {
        if (onMarkedEntry()) window.history.back();
      }, 0);
    };
  }, [active]);
}) satisfies UseBrowserBackEntry;
