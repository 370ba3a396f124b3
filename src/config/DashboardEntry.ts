import type { DashboardCard } from './DashboardCard';
import type { DashboardTile } from './DashboardTile';
import type { GridSpan } from './GridSpan';
import type { TitleGroupHeading } from './TitleGroupHeading';

/** A view an activity contributes to a dashboard. */
export type DashboardEntry = TitleGroupHeading | DashboardCard | DashboardTile;

/** The grid cell span the entry takes. */
export function gridSpanOf(entry: DashboardEntry): GridSpan {
  return 'tile' in entry ? entry.tile : entry.span;
}
