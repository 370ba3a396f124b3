/*
 * Chooses the view for a dashboard entry by testing its class, so that callers such as the grid
 * needn't know the kinds.
 */
import { DashboardCard } from '../../config/DashboardCard';
import type { DashboardEntry } from '../../config/DashboardEntry';
import { DashboardTile } from '../../config/DashboardTile';
import { DashboardCardView } from './DashboardCardView';
import { DashboardTileView } from './DashboardTileView';
import { TitleGroupHeadingView } from './TitleGroupHeadingView';

/** Draws one dashboard entry by its kind. */
export function DashboardEntryView({ entry }: { entry: DashboardEntry }) {
  if (entry instanceof DashboardCard) return <DashboardCardView card={entry} />;
  if (entry instanceof DashboardTile) return <DashboardTileView tile={entry} />;
  // After both checks the compiler has narrowed the entry to what the heading view accepts.
  return <TitleGroupHeadingView heading={entry} />;
}
