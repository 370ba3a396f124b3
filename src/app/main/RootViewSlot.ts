import type { ReactElement } from 'react';

// The host component is registered with the toolkit at once (native asks for it
// as soon as the bundle has run); the root view itself arrives after the ads start-up.
let current: ReactElement | null = null;
const listeners = new Set<() => void>();

export function runApp(root: ReactElement): void {
  current = root;
  for (const listener of listeners) listener();
}

export function currentRootView(): ReactElement | null {
  return current;
}

export function subscribeRootView(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
