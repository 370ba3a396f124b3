import type { BannerAdSlot } from '../../config/AppConfiguration';
import type { PageSettings } from '../../config/PageSettings';
import type { FinishNavigation, NavigationListener } from '../NavigationListener';

/** Holds the banner units; banners never take a navigation over. */
export class BannerAdManager implements NavigationListener {
  slots: BannerAdSlot[] = [];

  async beforeNavigation(_settings: PageSettings, _finish: FinishNavigation): Promise<boolean> {
    return false;
  }

  afterNavigation(_settings: PageSettings): void {}
}

let shared: BannerAdManager | undefined;

/** The app-wide banner manager, created empty on first use. */
export function bannerAdManager(): BannerAdManager {
  shared ??= new BannerAdManager();
  return shared;
}
