import { useEffect, useRef } from 'react';

import type { UsePageArrivalFocus } from './pageArrivalFocus.types';

// The first page shown needs no move: the document's own start is there.
let pageShown = false;

function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function shown(e: Element): boolean {
  return e.isConnected && (e.checkVisibility?.() ?? true) && !e.closest('[inert]');
}

/** A field taking typed text, where moving focus would cut the user off. */
function isTyping(e: Element | null): boolean {
  if (!e || !shown(e)) return false;
  if (e instanceof HTMLTextAreaElement || e instanceof HTMLSelectElement) return true;
  if (e instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'image', 'range'].includes(e.type);
  return e instanceof HTMLElement && e.isContentEditable;
}

function focusQuietly(e: HTMLElement) {
  // Scrolling to it would undo the offset the page keeps.
  e.focus({ preventScroll: true });
}

export const usePageArrivalFocus = ((ref, inView) => {
  const covered = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const page = elementOf(ref.current);
    if (!page) return;
    if (!inView) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && page.contains(active)) covered.current = active;
      return;
    }
    if (!pageShown) {
      pageShown = true;
      return;
    }
    // After the frame the page change paints in, so the page is laid out and shown.
    const frame = requestAnimationFrame(() => {
      if (!shown(page) || isTyping(document.activeElement)) return;
      if (document.activeElement !== document.body && page.contains(document.activeElement))
        return;
      const back = covered.current;
      covered.current = null;
      if (back && page.contains(back) && shown(back)) {
        focusQuietly(back);
        return;
      }
      const heading = [...page.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(
        shown,
      );
      const target = heading ?? page;
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      focusQuietly(target);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, inView]);
}) satisfies UsePageArrivalFocus;
