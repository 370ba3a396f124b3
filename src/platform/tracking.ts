/*
 * Shows the tracking prompt through Expo and passes on only the status string of the answer.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingPermission } from './tracking.types';

export const requestTrackingPermission = (async () => {
  const answer = await requestTrackingPermissionsAsync();
  return answer.status;
}) satisfies RequestTrackingPermission;
