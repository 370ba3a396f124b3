/*
 * Brings up the maker-service client and then the ads, in an order the platform decides. The
 * client comes first and runs even where ads are ruled out; after that come the Android version
 * check, the iOS tracking prompt, the interstitial units and the banner units. Both kinds of unit
 * follow the same path: their slots go to a manager, the manager is registered as a navigation
 * listener, and the plug-in is initialised for each slot. One outer catch turns a failure in any
 * of these steps into a report and a debug line.
 */
import type { AppConfiguration, BannerAdSlot } from '../../config/AppConfiguration';
import { androidApiLevel, devicePlatform, type DevicePlatform } from '../../platform/device';
import { captureError } from '../../platform/errorReporter';
import { debugPrint } from '../../platform/logs';
import { requestTrackingPermission } from '../../platform/tracking';
import { unityAds } from '../../platform/unityAds/unityAds';
import type { UnityAdsPlugin } from '../../platform/unityAds/unityAds.types';
import { randomIntInRange } from '../maker/randomIntInRange';
import {
  startMakerServiceClient,
  type MakerServiceClientEnvironment,
} from '../maker/startMakerServiceClient';
import type { NavigationListenerRegistry } from '../NavigationListener';
import { bannerAdManager, type BannerAdManager } from './BannerAdManager';
import { initUnityAds, logInitComplete, logInitFailed } from './initUnityAds';
import { InterstitialAdManager } from './InterstitialAdManager';

const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';
/** Unity ads need Android 4.4W (API level 20) or later. */
export const MIN_ANDROID_API_LEVEL = 20;

/** The device and SDK facilities the start-up uses; tests pass recording fakes. */
export interface AdsStartUpEnvironment {
  platform: () => DevicePlatform;
  androidApiLevel: () => Promise<number | null>;
  requestTrackingPermission: () => Promise<string>;
  unityAds: UnityAdsPlugin;
  bannerManager: BannerAdManager;
  makerService: MakerServiceClientEnvironment;
}

/**
 * A function, so the shared banner manager is fetched when start-up runs and not when this module
 * is imported.
 */
const defaults = (): AdsStartUpEnvironment => ({
  platform: devicePlatform,
  androidApiLevel,
  requestTrackingPermission,
  unityAds,
  bannerManager: bannerAdManager(),
  makerService: {},
});

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function prepareInterstitialSlots(
  manager: InterstitialAdManager,
  plugin: UnityAdsPlugin = unityAds,
): void {
  for (const slot of manager.slots) {
    initUnityAds(slot.gameId, logInitComplete, logInitFailed, plugin);
    slot.owner = manager;
    // The load is requested right after initialisation, without waiting for its callback. If it
    // fails, the slot goes idle and a later navigation decision tries again.
    manager.loadInterstitial(slot);
  }
  // Drawn once per start from 2 to 5, both included. With 4, four navigations must finish before
  // an ad may appear.
  manager.threshold = randomIntInRange(2, 5);
}

export function prepareBannerSlot(
  slot: BannerAdSlot,
  manager: BannerAdManager,
  plugin: UnityAdsPlugin = unityAds,
): void {
  initUnityAds(slot.gameId, logInitComplete, logInitFailed, plugin);
  slot.owner = manager;
}

/**
 * Starts the builder's-service client and the ads. Never rejects: a failure
 * is reported and the app starts without (some) ads.
 */
export async function startAdsAndMakerService(
  configuration: AppConfiguration,
  registry: NavigationListenerRegistry,
  environment: Partial<AdsStartUpEnvironment> = {},
): Promise<void> {
  try {
    // Members the caller passes replace the defaults one by one.
    const env = { ...defaults(), ...environment };
    const interstitials = new InterstitialAdManager(env.unityAds);
    // Placed before the platform checks, so the early return for old Android versions leaves the
    // client running.
    startMakerServiceClient(interstitials, configuration.makerService, env.makerService);

    const platform = env.platform();
    if (platform === 'android') {
      const level = await env.androidApiLevel();
      // An unknown level (null) does not block ads; 19 returns here and 20 goes on.
      if (level !== null && level < MIN_ANDROID_API_LEVEL) return;
    }
    const { interstitialAdUnits, bannerAdUnits, otherAdUnits } = configuration;
    if (
      platform === 'ios' &&
      interstitialAdUnits.length + bannerAdUnits.length + otherAdUnits.length > 0
    ) {
      // Ads are set up only after the prompt has been answered. The answer itself is not used: a
      // refusal continues too.
      await env.requestTrackingPermission();
    }
    // otherAdUnits: no ad kind of this template serves them.

    if (interstitialAdUnits.length > 0) {
      // The managers receive the configuration's own slot objects, so `owner` and the loading
      // flags also show up there.
      interstitials.slots.push(...interstitialAdUnits);
      registry.addListener(interstitials);
      interstitials.minIntervalMs = configuration.interstitialIntervalMs;
      prepareInterstitialSlots(interstitials, env.unityAds);
    }
    if (bannerAdUnits.length > 0) {
      const banners = env.bannerManager;
      banners.slots.push(...bannerAdUnits);
      registry.addListener(banners);
      for (const slot of bannerAdUnits) prepareBannerSlot(slot, banners, env.unityAds);
    }
  } catch (error) {
    const text = errorText(error);
    try {
      // Awaited inside its own try, so a reporter that throws or rejects still leads to the debug
      // line and a normal return.
      await captureError(error, { [ADS_INIT_HINT_KEY]: text });
    } catch {
      // The reporter failing must not stop start-up either.
    }
    debugPrint(text);
  }
}
