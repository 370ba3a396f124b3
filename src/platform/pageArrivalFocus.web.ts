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
    let wait: ReturnType<typeof setInterval> | undefined;
    const arrive = () => {
      if (!shown(page) || isTyping(document.activeElement)) return;
      if (document.activeElement !== document.body && page.contains(document.activeElement)) return;
      let back = covered.current;
      // A list may have drawn the element anew while it was covered: the same label finds it.
      const label = back?.getAttribute('aria-label');
      if (back && !page.contains(back) && label)
        back =
          [...page.querySelectorAll<HTMLElement>('[aria-label]')].find(
            (e) => e.getAttribute('aria-label') === label && shown(e),
          ) ?? null;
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
    };
    const inModal = () => !!document.activeElement?.closest('[aria-modal="true"]');
    // After the frame the page change paints in, so the page is laid out and shown;
    // a dialog over the page (an ad) keeps focus until it closes, then the page takes it.
    let tries = 0;
    let frame = 0;
    const onFrame = () => {
      // The stack may show the page a few frames after it took the focus event.
      if (!shown(page) && ++tries < 60) {
        frame = requestAnimationFrame(onFrame);
        return;
      }
      if (!inModal()) {
        arrive();
        // Focus dropped to the document while the page settles (a list redrawing) is put back once.
        wait = setInterval(() => {
          if (++tries > 70) {
            clearInterval(wait);
            covered.current = null;
          } else if (document.activeElement === document.body) {
            clearInterval(wait);
            arrive();
            covered.current = null;
          }
        }, 100);
        return;
      }
      wait = setInterval(() => {
        if (inModal()) return;
        clearInterval(wait);
        if (document.activeElement === document.body || !document.activeElement) arrive();
        covered.current = null;
      }, 100);
    };
    frame = requestAnimationFrame(onFrame);
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(wait);
    };
  }, [ref, inView]);
}) satisfies UsePageArrivalFocus;
