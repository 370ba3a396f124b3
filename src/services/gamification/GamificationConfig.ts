import { ValueRecord } from '../../lib/valueEquality';
import type { GamificationBanner } from './GamificationBanner';
import type { GamificationIcon } from './GamificationIcon';
import type { GamificationType } from './GamificationType';

export type GamificationItem = GamificationBanner | GamificationIcon;

export interface GamificationConfigFields {
  /** Whether any item is shown. */
  isEnabled: boolean;
  /** Which item the document holds. */
  type: GamificationType;
  item: GamificationItem;
  /** Route paths of the pages the item is shown on. */
  activityPaths: readonly string[];
}

/** One gamification document: the item, and the pages it lies over. */
export class GamificationConfig extends ValueRecord implements GamificationConfigFields {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly item: GamificationItem;
  readonly activityPaths: readonly string[];

  constructor(f: GamificationConfigFields) {
    super();
    this.isEnabled = f.isEnabled;
    this.type = f.type;
    this.item = f.item;
    this.activityPaths = Object.freeze([...f.activityPaths]);
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.isEnabled, this.type, this.item, this.activityPaths];
  }
}
