import type { ActivityRecord } from '../../config/ActivityRecord';
import type { BottomBarItem } from '../../config/BottomBarSettings';
import type { PageSettings } from '../../config/PageSettings';

/** Index of the first item whose route path is exactly the current one; -1 for none. */
export function selectedTabIndex(
  items: readonly BottomBarItem[],
  currentRoutePath: string,
): number {
  return items.findIndex((item) => item.routePath === currentRoutePath);
}

/** Settings of the first activity whose route path is the item's; undefined when none is. */
export function tabTarget(
  item: BottomBarItem,
  activities: readonly ActivityRecord[],
): PageSettings | undefined {
  return activities.find((a) => a.settings.routePath === item.routePath)?.settings;
}
