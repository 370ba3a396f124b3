import { useState } from 'react';

import {
  AboutActivity,
  DashboardActivity,
  RssActivity,
  WebActivity,
  type ActivityRecord,
} from '../../config/ActivityRecord';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { ScrollPositionHolder } from '../../config/ScrollPositionHolder';
import { AboutPage } from '../../pages/about/AboutPage';
import { DashboardPage } from '../../shell/dashboard/DashboardPage';
import { currentActivityFor } from './currentActivityFor';
import { RssListPage, WebActivityPage } from './routePages';

/** Builds the page of an activity from the settings the current configuration holds for it. */
export function ActivityRoutePage({ activity }: { activity: ActivityRecord }) {
  const { activities } = useAppConfiguration();
  // The about page's scroll position lives as long as its route.
  const [aboutScroll] = useState(() => new ScrollPositionHolder());
  const current = currentActivityFor(activity, activities);
  if (current instanceof DashboardActivity) return <DashboardPage settings={current.settings} />;
  if (current instanceof RssActivity) return <RssListPage settings={current.settings} />;
  if (current instanceof WebActivity) return <WebActivityPage settings={current.settings} />;
  if (current instanceof AboutActivity)
    return <AboutPage settings={current.settings} scrollController={aboutScroll} />;
  return null;
}
