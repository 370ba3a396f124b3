import type { AppConfiguration } from '../../config/AppConfiguration';
import { analytics } from '../../platform/analytics';
import { devicePlatform } from '../../platform/device';
import { debugPrint } from '../../platform/logs';
import { analyticsEvents } from './analyticsEvents';
import { logAnalyticsEvent } from './logAnalyticsEvent';

export type FlurrySetUpSettings = Pick<
  AppConfiguration,
  'androidAPIKey' | 'iosAPIKey' | 'projectId' | 'builderVersion' | 'packageName'
>;

/** Sets up the Flurry agent once per process, then sends the launch event. */
export function setUpFlurry(configuration: FlurrySetUpSettings): void {
  if (analytics.sendsEvents) {
    try {
      const ios = devicePlatform() === 'ios';
      analytics.buildAgent({
        apiKey: ios ? configuration.iosAPIKey : configuration.androidAPIKey,
        // On iOS the user's location permission decides; elsewhere reporting is off.
        reportLocation: ios ? undefined : false,
        includeBackgroundSessionsInMetrics: false,
      });
      analytics.setDataSaleOptOut(true);
      analytics.setUserId(configuration.projectId);
      // The builder's version, not the app's: reports are grouped by builder release.
      analytics.setVersionName(configuration.builderVersion);
    } catch (error) {
      // Analytics never stops the app.
      debugPrint(String(error));
    }
  }
  void logAnalyticsEvent(analyticsEvents.appLaunch, {
    builderVersion: configuration.builderVersion,
    packageName: configuration.packageName,
    projectId: configuration.projectId,
  });
}
