import { findActivityByRoute, type ActivityRecord } from '../../config/ActivityRecord';

/**
 * The record a route builder shows: the current configuration's first activity of the
 * same path, else the activity the route was registered with.
 */
export function currentActivityFor(
  activity: ActivityRecord,
  activities: readonly ActivityRecord[],
): ActivityRecord {
  return findActivityByRoute(activities, activity.settings.routePath) ?? activity;
}
