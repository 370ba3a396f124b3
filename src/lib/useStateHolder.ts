import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** Reads a state holder's current state and re-renders on every published change. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const get = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, get, get);
}
