import { useEffect, type ReactNode } from 'react';

import type { LaunchNoticeTexts } from '../../config/AppConfiguration';
import { captureError } from '../../platform/errorReporter';
import { developerLog } from '../../platform/logs';
import { openPreferences } from '../../platform/preferences';
import { LaunchNoticeDialog } from '../../services/launchNotice/LaunchNoticeDialog';
import { LaunchNoticeDue } from '../../services/launchNotice/LaunchNoticeState';
import {
  LaunchNoticeStateHolder,
  type LaunchNoticeStore,
} from '../../services/launchNotice/LaunchNoticeStateHolder';
import { useDialogs } from '../../shell/dialogs/DialogController';
import { launchNoticeBodyHtml } from './launchNoticeBodyHtml';

interface Props {
  texts: LaunchNoticeTexts;
  children: ReactNode;
  /** The preferences store; the app's shared one unless a test gives another. */
  openStore?: () => Promise<LaunchNoticeStore>;
}

/** A body that cannot be decoded leaves the notice without it, reported once. */
function decodedBody(body: string): string | undefined {
  try {
    return launchNoticeBodyHtml(body);
  } catch (error) {
    developerLog(String(error), 'launchNotice');
    void captureError(error);
    return undefined;
  }
}

/**
 * Wraps the navigator: checks once whether the welcome notice is due and then
 * shows it above every page. A tap outside leaves it open; "OK" or the back key
 * closes it, and either way it is stored as shown.
 */
export function LaunchNoticeHost({ texts, children, openStore = openPreferences }: Props) {
  const dialogs = useDialogs();

  useEffect(() => {
    const holder = new LaunchNoticeStateHolder(texts, openStore);
    let shown = false;
    const unsubscribe = holder.subscribe((state) => {
      if (!(state instanceof LaunchNoticeDue) || shown) return;
      shown = true;
      const html = decodedBody(state.texts.body);
      void dialogs
        .show<true>(
          (close) => (
            <LaunchNoticeDialog title={state.texts.title} html={html} onOk={() => close(true)} />
          ),
          { barrierDismissible: false, backDismissible: true },
        )
        .then(() => {
          // A host gone with the app has not been acknowledged.
          if (!holder.isClosed) return holder.markShown();
        });
    });
    return () => {
      unsubscribe();
      holder.close();
    };
  }, [texts, openStore, dialogs]);

  return children;
}
