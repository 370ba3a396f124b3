/*
 * Holds the two states of the gamification item as frozen records compared by value. A hidden
 * state has no members, so any two are equal; two shown states are equal when their configurations
 * are.
 */
import { ValueRecord } from '../../lib/valueEquality';
import type { GamificationConfig } from './GamificationConfig';

/** Nothing to show. */
export class GamificationHidden extends ValueRecord {
  constructor() {
    super();
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [];
  }
}

/** The item of `config` is shown on its pages. */
export class GamificationShown extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;

/**
 * One instance can be shared because it is frozen and carries no data.
 */
export const gamificationHidden = new GamificationHidden();
