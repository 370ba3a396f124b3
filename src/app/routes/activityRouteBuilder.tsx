import type { FunctionComponent } from 'react';

import type { ActivityRecord } from '../../config/ActivityRecord';
import { ActivityRoutePage } from './ActivityRoutePage';
import { ScreenNavigatorScope } from './ScreenNavigatorScope';

export interface ScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

export type RouteBuilder = FunctionComponent<ScreenProps>;

// One builder per record, so rebuilding the table keeps every shown screen mounted.
const builders = new WeakMap<ActivityRecord, RouteBuilder>();

/** The screen of an activity's route, bound to the activity record. */
export function activityRouteBuilder(activity: ActivityRecord): RouteBuilder {
  let builder = builders.get(activity);
  if (!builder) {
    const ActivityScreen = ({ navigation }: ScreenProps) => (
      <ScreenNavigatorScope navigation={navigation}>
        <ActivityRoutePage activity={activity} />
      </ScreenNavigatorScope>
    );
    ActivityScreen.displayName = `ActivityScreen(${activity.settings.routePath})`;
    builder = ActivityScreen;
    builders.set(activity, builder);
  }
  return builder;
}
