/*
 * Decides before a page opens whether a full-screen ad takes the navigation over, and opens the
 * page once the ad ends, fails or outlasts a time limit. When a slot is presented, the decision
 * resolves true and the finish callback waits in `pendingNavigation` until an end report or the
 * timer runs it; otherwise it resolves false and holds nothing. Finished navigations are counted
 * towards `threshold`. The decision walk and the plug-in's load callbacks meet only in the slots'
 * `loading` and `loaded` flags, so an ad loaded during one decision can serve a later one.
 */
import type { InterstitialAdSlot } from '../../config/AppConfiguration';
import type { PageSettings } from '../../config/PageSettings';
import { systemLog } from '../../platform/logs';
import { unityAds } from '../../platform/unityAds/unityAds';
import { SHOW_TIME_LIMIT_MS, type UnityAdsPlugin } from '../../platform/unityAds/unityAds.types';
import { analyticsEvents } from '../analytics/analyticsEvents';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { currentMakerServiceClient } from '../maker/startMakerServiceClient';
import type { MakerServiceClient } from '../maker/MakerServiceClient';
import type { FinishNavigation, NavigationListener } from '../NavigationListener';

export const UNITY_INTERSTITIAL_KEY = 'unityInterstitial';

/** Full-screen ads between pages; takes a navigation over while its ad is shown. */
export class InterstitialAdManager implements NavigationListener {
  slots: InterstitialAdSlot[] = [];
  minIntervalMs = 0;
  pendingNavigation: FinishNavigation | null = null;
  lastShownAtMs = 0;
  lastShownSlot: InterstitialAdSlot | null = null;
  navigationCount = 0;
  threshold = 0;
  suppressedPaths: string[] = [];
  /** Time after which a show that reported no end lets its page open. */
  showTimeLimitMs = SHOW_TIME_LIMIT_MS;
  // The show now on screen; reports of an older one leave a newer navigation alone.
  private currentShow = 0;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly plugin: UnityAdsPlugin = unityAds,
    private readonly makerService: () => MakerServiceClient | undefined = currentMakerServiceClient,
  ) {}

  beforeNavigation(settings: PageSettings, finish: FinishNavigation): Promise<boolean> {
    return this.decideInterstitial(settings, finish);
  }

  afterNavigation(settings: PageSettings): void {
    this.countNavigation(settings);
  }

  async decideInterstitial(settings: PageSettings, navigation: FinishNavigation): Promise<boolean> {
    // Nothing in this class resets the count, so the threshold delays only the first ad. With a
    // threshold of 3, decisions at counts 0, 1 and 2 pass without one; after that `minIntervalMs`
    // sets the spacing.
    if (this.navigationCount < this.threshold) return false;
    if (this.slots.length === 0) return false;
    if (!settings.showInterstitial || settings.interstitialUnits.length === 0) return false;
    if (this.suppressedPaths.includes(settings.routePath)) return false;
    const candidates = settings.interstitialUnits.includes(UNITY_INTERSTITIAL_KEY)
      ? [...this.slots]
      : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A navigation still waiting from an earlier show is dropped here, even if the interval check
    // below then refuses a new ad.
    this.pendingNavigation = null;
    // Zero means no ad has been shown yet, so the first one skips the interval. With 120000 ms, a
    // decision 90000 ms after a show is refused and one at exactly 120000 ms passes.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdSlot | null = null;
    // The first loaded slot that was not the last one shown wins at once; the last shown slot is
    // kept as a fallback. With A shown last and both A and B loaded, A becomes the fallback and B
    // is shown.
    for (const slot of candidates) {
      // A slot whose load starts here waits for a later walk, however fast the load ends.
      if (!slot.loading && !slot.loaded) {
        this.loadInterstitial(slot);
        continue;
      }
      if (!slot.loaded) continue;
      if (!this.serviceAllowsAds()) continue;
      if (slot !== this.lastShownSlot) {
        // Stored before presenting, so an end reported from inside `show` already finds the
        // navigation to run.
        this.pendingNavigation = navigation;
        this.lastShownAtMs = now;
        this.lastShownSlot = slot;
        this.presentInterstitial(slot);
        return true;
      }
      fallback = slot;
    }
    if (fallback) {
      this.pendingNavigation = navigation;
      this.lastShownAtMs = now;
      this.presentInterstitial(fallback);
      return true;
    }
    return false;
  }

  countNavigation(_settings: PageSettings): void {
    this.navigationCount += 1;
  }

  loadInterstitial(slot: InterstitialAdSlot): void {
    // The flags are set before the plug-in is called, so a callback that fires during `load` has
    // the last word.
    slot.loading = true;
    slot.loaded = false;
    try {
      this.plugin.load(slot.placementId, {
        onComplete: () => {
          slot.loading = false;
          slot.loaded = true;
        },
        onFailed: () => {
          slot.loading = false;
          slot.loaded = false;
        },
      });
    } catch {
      // A plug-in that throws at once leaves the slot idle, for a later decision to retry.
      slot.loading = false;
      slot.loaded = false;
    }
  }

  presentInterstitial(slot: InterstitialAdSlot): void {
    if (!slot.loaded) return;
    // The number ties callbacks to their own show. If show 1 times out and reports its end during
    // show 2, it neither stops the timer of show 2 nor opens its page, but it still reloads its
    // own slot.
    const show = ++this.currentShow;
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      if (show === this.currentShow) this.runPendingNavigation();
    }, this.showTimeLimitMs);
    const end = (after: () => void) => {
      if (show === this.currentShow) clearTimeout(this.showTimer);
      after();
    };
    this.plugin.show(slot.placementId, {
      onStart: () => {},
      onClick: () => {
        void logAnalyticsEvent(analyticsEvents.interstitialAdImpression, {
          name: UNITY_INTERSTITIAL_KEY,
        });
        void this.makerService()?.reportMakerEvent();
      },
      onComplete: () => end(() => this.adEnded(slot, show)),
      onSkipped: () => end(() => this.adEnded(slot, show)),
      onFailed: (placementId, error, message) =>
        end(() => {
          systemLog(`Video Ad ${placementId} failed: ${error} ${message}`);
          slot.loading = false;
          slot.loaded = false;
          this.adEnded(slot, show);
        }),
    });
  }

  runPendingNavigation(): void {
    // Cleared before the call, so the timer and a late end report cannot both run it, and a
    // navigation started inside the callback may store its own.
    const navigation = this.pendingNavigation;
    this.pendingNavigation = null;
    navigation?.();
  }

  private adEnded(slot: InterstitialAdSlot, show: number): void {
    // The page opens first; the reload then clears `loaded`, which keeps the used slot out of the
    // walk until a new ad has arrived.
    if (show === this.currentShow) this.runPendingNavigation();
    this.loadInterstitial(slot);
  }

  // With the service's settings disabled there is no switch to obey.
  private serviceAllowsAds(): boolean {
    // Looked up on each call because start-up builds this manager before it starts the client.
    const client = this.makerService();
    if (!client || !client.settings.enabled) return true;
    return client.isEnabled;
  }
}
