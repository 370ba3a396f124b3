/*
 * Takes the place of the ad plug-in and builds the ad slots and web pages used with it. The
 * recorder answers nothing by itself: a call only stores its arguments and callbacks, and the test
 * fires those callbacks later. The test therefore decides when, and in which order, an outcome
 * reaches the app.
 */
import { InterstitialAdSlot } from '../src/config/AppConfiguration';
import { IconGlyph } from '../src/config/IconGlyph';
import { WebPageSettings } from '../src/config/WebPageSettings';
import type {
  UnityAdsInitOptions,
  UnityAdsPlugin,
  UnityLoadReports,
  UnityShowReports,
} from '../src/platform/unityAds/unityAds.types';
import { pageFields } from './pageSettings';

/** Records what the app asks of the ad plug-in; the test plays its reports. */
export class RecordingUnityAds implements UnityAdsPlugin {
  readonly inits: UnityAdsInitOptions[] = [];
  /**
   * An entry has the same index as its options in `inits`, because `initialize` pushes to both.
   */
  readonly initReports: { onComplete: () => void; onFailed: (e: string, m: string) => void }[] = [];
  readonly loads: { placementId: string; reports: UnityLoadReports }[] = [];
  readonly shows: { placementId: string; reports: UnityShowReports }[] = [];

  initialize(
    options: UnityAdsInitOptions,
    onComplete: () => void,
    onFailed: (error: string, message: string) => void,
  ): void {
    this.inits.push(options);
    this.initReports.push({ onComplete, onFailed });
  }

  load(placementId: string, reports: UnityLoadReports): void {
    this.loads.push({ placementId, reports });
  }

  show(placementId: string, reports: UnityShowReports): void {
    this.shows.push({ placementId, reports });
  }

  /** Answers every load asked for so far, then forgets them. */
  finishLoads(outcome: 'complete' | 'failed' = 'complete'): void {
    // `splice(0)` empties the list before the first report runs, so a load requested from inside a
    // callback waits for the next `finishLoads` and is not answered in this pass.
    for (const { placementId, reports } of this.loads.splice(0)) {
      if (outcome === 'complete') reports.onComplete(placementId);
      else reports.onFailed(placementId, 'NO_FILL', 'no ad');
    }
  }

  /**
   * Undefined at run time until `show` has been called, although the type does not say so.
   */
  get lastShow() {
    return this.shows.at(-1)!;
  }
}

export function interstitialSlot(placementId: string, gameId = '4123456') {
  return new InterstitialAdSlot({ gameId, placementId });
}

export function page(
  f: Partial<{
    routePath: string;
    showInterstitial: boolean;
    interstitialUnits: string[];
    showBanner: boolean;
    bannerUnits: string[];
  }> = {},
) {
  // `f` is spread last and wins over the ad defaults, so `page({ showBanner: false })` still keeps
  // its banner units.
  return new WebPageSettings({
    ...pageFields('/website_1714550400_00aa11bb22', 'News site', {
      icon: new IconGlyph(0xf0ac, 'FontAwesome5_Solid'),
      showBanner: true,
      showInterstitial: true,
      bannerUnits: ['unityBanner'],
      interstitialUnits: ['unityInterstitial'],
    }),
    contentLocation: 'https://example.com/',
    isAssetPage: false,
    openWebLinksExternally: false,
    ...f,
  });
}
