/*
 * Holds the ad slots of the app: one banner and one interstitial on a shared game id, and an empty
 * list of other units, each read by calling its function.
 */
import { type AdUnit, BannerAdSlot, InterstitialAdSlot } from '../AppConfiguration';
import { lazy } from '../../lib/lazy';

const unityGameId = '5612873';
const bannerPlacementId = 'Banner_Android';
const interstitialPlacementId = 'Interstitial_Android';

export const bannerAdUnits = lazy((): readonly BannerAdSlot[] => [
  new BannerAdSlot({ placementId: bannerPlacementId, gameId: unityGameId }),
]);

export const interstitialAdUnits = lazy((): readonly InterstitialAdSlot[] => [
  new InterstitialAdSlot({ gameId: unityGameId, placementId: interstitialPlacementId }),
]);

export const otherAdUnits = lazy((): readonly AdUnit[] => []);
