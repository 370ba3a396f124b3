import { StateHolder } from '../../lib/StateHolder';
import { ValueRecord } from '../../lib/valueEquality';

/** What the app's audio is doing, as a player page reports it; absent until one does. */
export class PlaybackStatus extends ValueRecord {
  constructor(readonly status?: string) {
    super();
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.status];
  }
}

/** App-wide holder of the playback status, created at the app root. */
export class PlaybackStatusHolder extends StateHolder<PlaybackStatus> {
  constructor() {
    super(new PlaybackStatus());
  }

  setStatus(status: string | undefined): void {
    this.emit(new PlaybackStatus(status));
  }
}
