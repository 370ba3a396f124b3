import type { AddBackKeyListener, BackKeyHandler } from './backKey.types';

// Browsers have no back key to hand to a page; Escape stands in for it, as it
// closes overlays on the web. The browser's own back button moves the history.
// As with Android's back key, the listener added last is asked first and the
// first one that consumes the press ends it.
const handlers: BackKeyHandler[] = [];

const onKey = (e: KeyboardEvent) => {
  if (e.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      e.preventDefault();
      return;
    }
  }
};

export const addBackKeyListener = ((handler) => {
  if (typeof document === 'undefined') return () => {};
  // Capture phase: text inputs stop key events from bubbling.
  if (handlers.length === 0) document.addEventListener('keydown', onKey, true);
  const entry: BackKeyHandler = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at < 0) return;
    handlers.splice(at, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKey, true);
  };
}) satisfies AddBackKeyListener;
