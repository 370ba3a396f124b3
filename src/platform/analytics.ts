/*
 * Passes analytics calls to the Flurry plug-in on Android and iOS and does nothing elsewhere. The
 * platform check runs once, when the module loads, and its result gates every method; logEvent
 * still answers 'recorded' where nothing is sent.
 */
import { Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsAdapter } from './analytics.types';

const sendsEvents = Platform.OS === 'android' || Platform.OS === 'ios';

export const analytics = {
  sendsEvents,
  buildAgent(settings) {
    if (!sendsEvents) return;
    let builder = new Flurry.Builder().withIncludeBackgroundSessionsInMetrics(
      settings.includeBackgroundSessionsInMetrics,
    );
    // An explicit false still reaches the builder; only undefined skips the call.
    if (settings.reportLocation !== undefined) {
      builder = builder.withReportLocation(settings.reportLocation);
    }
    builder.build(settings.apiKey);
  },
  setDataSaleOptOut(optOut) {
    if (sendsEvents) Flurry.setDataSaleOptOut(optOut);
  },
  setUserId(userId) {
    if (sendsEvents) Flurry.setUserId(userId);
  },
  setVersionName(versionName) {
    if (sendsEvents) Flurry.setVersionName(versionName);
  },
  async logEvent(name, params) {
    if (!sendsEvents) return 'recorded';
    // This plug-in gives no status back: an event it accepted counts as recorded.
    try {
      Flurry.logEvent(name, { ...params });
      return 'recorded';
    } catch {
      return 'failed';
    }
  },
} satisfies AnalyticsAdapter;
