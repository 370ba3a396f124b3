import type { AnalyticsAdapter } from './analytics.types';

// Flurry has no web SDK: nothing is sent and every event counts as recorded.
export const analytics = {
  sendsEvents: false,
  buildAgent() {},
  setDataSaleOptOut() {},
  setUserId() {},
  setVersionName() {},
  async logEvent() {
    return 'recorded';
  },
} satisfies AnalyticsAdapter;
