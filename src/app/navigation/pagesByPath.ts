import type { ActivityRecord } from '../../config/ActivityRecord';
import type { PageSettings } from '../../config/PageSettings';

/** Route path → page settings, in activity order; a later activity replaces an earlier one. */
export function pagesByPath(activities: readonly ActivityRecord[]): Map<string, PageSettings> {
  const map = new Map<string, PageSettings>();
  for (const activity of activities) map.set(activity.settings.routePath, activity.settings);
  return map;
}
