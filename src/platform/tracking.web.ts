import type { RequestTrackingPermission } from './tracking.types';

// Browsers have no such prompt; the answer is never used.
export const requestTrackingPermission = (async () =>
  'unavailable') satisfies RequestTrackingPermission;
