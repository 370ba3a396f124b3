import { lazy } from '../../lib/lazy';
import { openPreferences, type PreferencesStore } from '../../platform/preferences';
import type { NavigationListener } from '../NavigationListener';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Firebase analytics on or off, as the stored preference says. It listens to
 * navigations only to be registered once Firebase is up; it takes none over and
 * sends nothing.
 */
export class AnalyticsSwitch implements NavigationListener {
  enabled = true;
  /** Settles once the stored value has been read (or could not be). */
  readonly loaded: Promise<void>;

  constructor(openStore: () => Promise<PreferencesStore> = openPreferences) {
    this.loaded = firebaseAnalyticsEnabled(this, openStore);
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}

/** The switch's loading step: the stored flag, or true when none is stored. */
export async function firebaseAnalyticsEnabled(
  target: AnalyticsSwitch,
  openStore: () => Promise<PreferencesStore>,
): Promise<void> {
  try {
    const store = await openStore();
    target.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
  } catch {
    // Storage unavailable: the switch stays on, as with nothing stored.
  }
}

/** The one switch of the process, created on first use. */
export const analyticsSwitch = lazy(() => new AnalyticsSwitch());
