import { useCallback } from 'react';

import { showWebViewPopupDialog } from '../pages/web/showWebViewPopupDialog';
import { GamificationOverlay } from '../services/gamification/GamificationOverlay';
import { useDialogs } from '../shell/dialogs/DialogController';

/** The page frame's gamification overlay, opening items in the popup web view. */
export function GamificationOverlaySlot({ routePath }: { routePath: string }) {
  const dialogs = useDialogs();
  const openWebPage = useCallback(
    (url: string) => void showWebViewPopupDialog(dialogs, url),
    [dialogs],
  );
  return <GamificationOverlay routePath={routePath} openWebPage={openWebPage} />;
}
