import { findActivityByRoute, type ActivityRecord } from '../../config/ActivityRecord';
import type { DashboardEntry } from '../../config/DashboardEntry';
import type { DashboardItemRef } from '../../config/DashboardItemRef';
import type { DashboardPageSettings } from '../../config/DashboardPageSettings';
import { developerLog } from '../../platform/logs';

/** The entry each reference names, in order; a reference that names nothing is skipped. */
export function resolveDashboardItems(
  items: readonly DashboardItemRef[],
  activities: readonly ActivityRecord[],
): DashboardEntry[] {
  const views: DashboardEntry[] = [];
  for (const item of items) {
    const entry = findActivityByRoute(activities, item.activityPath)?.entries.get(item.entryKey);
    if (entry) views.push(entry);
    else developerLog(`Dashboard item skipped: ${item.activityPath} ${item.entryKey}`, 'dashboard');
  }
  return views;
}

// Settings whose references were resolved in this run, even when nothing resolved.
const resolved = new WeakSet<DashboardPageSettings>();

/** The dashboard's views: resolved on the first call of the run, then the stored list. */
export function itemViewsFor(
  settings: DashboardPageSettings,
  activities: readonly ActivityRecord[],
): readonly DashboardEntry[] {
  if (!resolved.has(settings)) {
    settings.itemViews = resolveDashboardItems(settings.items, activities);
    resolved.add(settings);
  }
  return settings.itemViews;
}
