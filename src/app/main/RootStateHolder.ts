import type { PreferencesStore } from '../../platform/preferences';

/**
 * Created first at start-up and handed to the root view. Holding the pending
 * preferences store means the store loads while the rest of start-up goes on.
 */
export class RootStateHolder {
  readonly preferences: Promise<PreferencesStore>;

  constructor(openPreferences: () => Promise<PreferencesStore>) {
    this.preferences = openPreferences();
    // Readers of the store see a failure themselves; holding it must not count as unhandled.
    this.preferences.catch(() => {});
  }
}
