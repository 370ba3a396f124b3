import { ValueRecord } from '../../../lib/valueEquality';
import type { RssFeedItem } from './RssFeedItem';

/** Created, no load yet. */
export class RssFeedInitial extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}

/** The first load runs. */
export class RssFeedInitialLoading extends ValueRecord {
  equalityMembers(): readonly unknown[] {
    return [];
  }
}

/** Items ready, newest first. */
export class RssFeedLoaded extends ValueRecord {
  constructor(readonly items: readonly RssFeedItem[]) {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [this.items];
  }
}

/** The first load failed. */
export class RssFeedLoadError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh runs; the items shown before it stay. */
export class RssFeedRefreshing extends ValueRecord {
  constructor(readonly items: readonly RssFeedItem[]) {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [this.items];
  }
}

/** A refresh failed; the items shown before it stay. */
export class RssFeedRefreshError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly RssFeedItem[],
  ) {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export type RssFeedState =
  | RssFeedInitial
  | RssFeedInitialLoading
  | RssFeedLoaded
  | RssFeedLoadError
  | RssFeedRefreshing
  | RssFeedRefreshError;
