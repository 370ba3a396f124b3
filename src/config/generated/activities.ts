import {
  AboutActivity,
  type ActivityRecord,
  DashboardActivity,
  RssActivity,
  WebActivity,
} from '../ActivityRecord';
import { lazy } from '../../lib/lazy';
import {
  aboutSettings,
  customPageSettings,
  dashboardSettings,
  pythonNewsSettings,
  techNewsSettings,
  websiteSettings,
  worldNewsSettings,
} from './activitySettings';
import {
  customPageTile,
  moreHeading,
  pythonNewsCard,
  techNewsCard,
  topStoriesHeading,
  websiteTile,
  worldNewsCard,
} from './dashboardEntries';
import { dashboardRoute, moreGroupKey, topStoriesGroupKey } from './routePaths';

export const websiteActivity = lazy(
  () =>
    new WebActivity({
      entries: new Map([[dashboardRoute, websiteTile()]]),
      settings: websiteSettings(),
    }),
);

export const customPageActivity = lazy(
  () =>
    new WebActivity({
      entries: new Map([[dashboardRoute, customPageTile()]]),
      settings: customPageSettings(),
    }),
);

export const worldNewsActivity = lazy(
  () =>
    new RssActivity({
      entries: new Map([[dashboardRoute, worldNewsCard()]]),
      settings: worldNewsSettings(),
    }),
);

export const techNewsActivity = lazy(
  () =>
    new RssActivity({
      entries: new Map([[dashboardRoute, techNewsCard()]]),
      settings: techNewsSettings(),
    }),
);

export const pythonNewsActivity = lazy(
  () =>
    new RssActivity({
      entries: new Map([[dashboardRoute, pythonNewsCard()]]),
      settings: pythonNewsSettings(),
    }),
);

export const dashboardActivity = lazy(
  () =>
    new DashboardActivity({
      entries: new Map([
        [topStoriesGroupKey, topStoriesHeading()],
        [moreGroupKey, moreHeading()],
      ]),
      settings: dashboardSettings(),
    }),
);

export const aboutActivity = lazy(
  () => new AboutActivity({ entries: new Map(), settings: aboutSettings() }),
);

/** Every page of the app: web pages, news lists, the dashboard, the about page. */
export const activities = lazy((): readonly ActivityRecord[] => [
  customPageActivity(),
  websiteActivity(),
  worldNewsActivity(),
  techNewsActivity(),
  pythonNewsActivity(),
  dashboardActivity(),
  aboutActivity(),
]);
