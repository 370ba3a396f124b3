import type { AddBackKeyListener } from './backKey.types';

// Browsers have no back key to hand to a page; Escape stands in for it, as it
// closes overlays on the web. The browser's own back button moves the history.
export const addBackKeyListener = ((handler) => {
  if (typeof document === 'undefined') return () => {};
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && handler()) e.preventDefault();
  };
  // Capture phase: text inputs stop key events from bubbling.
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}) satisfies AddBackKeyListener;
