/*
 * Makes a page layer inert while it is hidden and, on request, holds keyboard focus inside it. The
 * effect that sets `inert` is declared first and so runs first: a layer shown and trapped in the
 * same render can already take focus when the second effect moves focus into it.
 */
import { useEffect } from 'react';

import type { UseInertLayer } from './inertLayer.types';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export const useInertLayer = ((ref, { inert, trap = false }) => {
  useEffect(() => {
    const el = elementOf(ref.current);
    if (!el) return;
    el.inert = inert;
    if (inert && el.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
  }, [ref, inert]);

  useEffect(() => {
    const el = elementOf(ref.current);
    if (!el || !trap) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Queried again on each Tab, so elements added or disabled meanwhile are taken into account.
    const stops = () =>
      [...el.querySelectorAll<HTMLElement>(focusable)].filter((e) => e.checkVisibility?.() ?? true);
    stops()[0]?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const all = stops();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      // Wraps at both ends: with three stops, Tab goes from 2 to 0 and Shift+Tab from 0 to 2.
      // Focus outside the stops gives -1 and enters at the first or last.
      const next = e.shiftKey
        ? at <= 0
          ? all.length - 1
          : at - 1
        : at < 0 || at === all.length - 1
          ? 0
          : at + 1;
      e.preventDefault();
      all[next]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Focus goes back where it was before the layer took it.
      if (before?.isConnected) before.focus();
    };
  }, [ref, trap]);
}) satisfies UseInertLayer;
