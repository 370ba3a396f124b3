/*
 * Turns a page's settings and the manager's slots into one banner element, or null when either
 * rules a banner out. The element's handlers send loads and failures to the system log and clicks
 * to analytics; being module constants, they stay the same between renders.
 */
import type { ReactElement } from 'react';

import type { PageSettings } from '../../config/PageSettings';
import { systemLog } from '../../platform/logs';
import { UnityBannerView } from '../../platform/unityAds/unityAdsBannerView';
import type { UnityBannerViewProps } from '../../platform/unityAds/unityAdsBannerView.types';
import { analyticsEvents } from '../analytics/analyticsEvents';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { BannerAdManager } from './BannerAdManager';
import { shuffleInPlace } from './shuffleInPlace';

export const UNITY_BANNER_KEY = 'unityBanner';
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

const onLoad = (placementId: string) => systemLog(`Banner Ad ${placementId} loaded`);
const onClick = () => {
  void logAnalyticsEvent(analyticsEvents.bannerAdImpression, { name: UNITY_BANNER_KEY });
};
const onFailed = (placementId: string, error: string, message: string) =>
  systemLog(`Banner Ad ${placementId} failed: ${error} ${message}`);

/** The banner for one randomly picked unit the page enables, or null. */
export function buildBannerAdView(
  manager: BannerAdManager,
  page: PageSettings,
): ReactElement<UnityBannerViewProps> | null {
  if (manager.slots.length === 0 || !page.showBanner) return null;
  // The shuffle reorders its argument, so it gets a copy and the manager's slots keep their order.
  const candidates = page.bannerUnits.includes(UNITY_BANNER_KEY) ? [...manager.slots] : [];
  // Without the key the list is empty and index 0 gives undefined, which the next check turns into
  // null.
  const slot = shuffleInPlace(candidates)[0];
  if (!slot) return null;
  return (
    <UnityBannerView
      key={slot.placementId}
      placementId={slot.placementId}
      width={BANNER_WIDTH}
      height={BANNER_HEIGHT}
      onLoad={onLoad}
      onClick={onClick}
      onFailed={onFailed}
    />
  );
}
