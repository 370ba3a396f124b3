/* eslint-disable import/export -- the local export replaces the sample's on purpose */
// The sample's page settings, with the dashboard searching the shop.
import { DashboardPageSettings } from '../../src/config/DashboardPageSettings';
import { lazy } from '../../src/lib/lazy';
import { SearchType } from '../../src/config/PageSettings';
import { dashboardSettings as sampleDashboard } from '../../src/config/generated/activitySettings';

export * from '../../src/config/generated/activitySettings';

export const dashboardSettings = lazy(
  () => new DashboardPageSettings({ ...sampleDashboard(), searchKind: SearchType.ecommerce }),
);
