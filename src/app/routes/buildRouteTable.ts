import type { ActivityRecord } from '../../config/ActivityRecord';
import { activityRouteBuilder, type RouteBuilder } from './activityRouteBuilder';

/** Route path → screen, in activity order; a later activity replaces an earlier one of the same path. */
export function buildRouteTable(activities: readonly ActivityRecord[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const activity of activities) {
    table.set(activity.settings.routePath, activityRouteBuilder(activity));
  }
  return table;
}
