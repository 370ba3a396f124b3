import type { LaunchNoticeTexts } from '../../config/AppConfiguration';
import { StateHolder } from '../../lib/StateHolder';
import { developerLog } from '../../platform/logs';
import type { PreferencesStore } from '../../platform/preferences';
import {
  LaunchNoticeDone,
  LaunchNoticeDue,
  LaunchNoticeInitial,
  type LaunchNoticeState,
} from './LaunchNoticeState';

/** Stored true once the notice has been closed on this device. */
export const launchNoticeShownKey = 'launchNoticeShown';

/** The part of the preferences store the notice uses. */
export type LaunchNoticeStore = Pick<PreferencesStore, 'getBool' | 'setBool'>;

const logName = 'launchNotice';

/**
 * Whether the welcome notice is due. The stored flag is read once, at
 * creation; `markShown` stores it after the notice has closed.
 */
export class LaunchNoticeStateHolder extends StateHolder<LaunchNoticeState> {
  constructor(
    readonly texts: LaunchNoticeTexts,
    private readonly openStore: () => Promise<LaunchNoticeStore>,
  ) {
    super(new LaunchNoticeInitial());
    void this.check();
  }

  private async check(): Promise<void> {
    let shown: boolean;
    try {
      const store = await this.openStore();
      shown = store.getBool(launchNoticeShownKey) ?? false;
    } catch (error) {
      // Not worth a crash or a notice on every start: nothing shows in this run.
      developerLog(`Welcome notice flag could not be read: ${String(error)}`, logName);
      this.emit(new LaunchNoticeDone());
      return;
    }
    this.emit(shown ? new LaunchNoticeDone() : new LaunchNoticeDue(this.texts));
  }

  /** Stores the flag, then the notice is done; a failed write is logged and still ends it. */
  async markShown(): Promise<void> {
    try {
      const store = await this.openStore();
      await store.setBool(launchNoticeShownKey, true);
    } catch (error) {
      developerLog(`Welcome notice flag could not be stored: ${String(error)}`, logName);
    }
    this.emit(new LaunchNoticeDone());
  }
}
