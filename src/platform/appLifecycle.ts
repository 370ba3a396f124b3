import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground and background changes, in the names the services use. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      // 'unknown' and 'extension' say nothing about foreground or background.
      return 'detached';
  }
}

/** Calls `listener` on every change; returns the unsubscribe. */
export function subscribeAppLifecycle(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (status) =>
    listener(lifecycleStateOf(status)),
  );
  return () => subscription.remove();
}
