import { useSyncExternalStore } from 'react';

import { currentRootView, subscribeRootView } from './RootViewSlot';

/** The component the toolkit attaches; shows the root view once start-up runs it. */
export function AppHost() {
  return useSyncExternalStore(subscribeRootView, currentRootView, currentRootView);
}
