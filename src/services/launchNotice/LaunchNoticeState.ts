import type { LaunchNoticeTexts } from '../../config/AppConfiguration';
import { ValueRecord } from '../../lib/valueEquality';

/** Before the stored flag has been read. */
export class LaunchNoticeInitial extends ValueRecord {
  constructor() {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [];
  }
}

/** The notice has not been acknowledged on this device: show it. */
export class LaunchNoticeDue extends ValueRecord {
  constructor(readonly texts: LaunchNoticeTexts) {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [this.texts];
  }
}

/** Nothing (more) to show. */
export class LaunchNoticeDone extends ValueRecord {
  constructor() {
    super();
    Object.freeze(this);
  }
  equalityMembers(): readonly unknown[] {
    return [];
  }
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeDue | LaunchNoticeDone;
