import type { UnityAdsPlugin } from './unityAds.types';
import { unityAdsStandIn } from './unityAdsStandIn';

// The browser has no ad network: initialise and load succeed, and a show is
// drawn by the stand-in host so the ad flows run in the preview.
export const unityAds = {
  initialize(_options, onComplete, _onFailed) {
    queueMicrotask(onComplete);
  },

  load(placementId, reports) {
    queueMicrotask(() => reports.onComplete(placementId));
  },

  show(placementId, reports) {
    queueMicrotask(() => {
      if (!unityAdsStandIn.hasHost) {
        reports.onFailed(placementId, 'NOT_READY', 'no stand-in host is mounted');
      } else if (unityAdsStandIn.show) {
        reports.onFailed(placementId, 'ALREADY_SHOWING', 'another ad is on screen');
      } else {
        unityAdsStandIn.begin({ placementId, reports });
        reports.onStart(placementId);
      }
    });
  },
} satisfies UnityAdsPlugin;
