import { useEffect } from 'react';

import { RateAppDialog } from '../../services/ratePrompt/RateAppDialog';
import type { RateDialogChoice } from '../../services/ratePrompt/RatePromptController';
import { useDialogs } from '../../shell/dialogs/DialogController';
import { bindRatePromptContext } from './ratePromptFrames';

/** Placed inside the dialog host: the rate prompt shows its dialog through it. */
export function RatePromptDialogs() {
  const dialogs = useDialogs();
  useEffect(
    () =>
      bindRatePromptContext({
        // A tap outside or the back key dismisses it, which counts as "later".
        showRateDialog: (message) =>
          dialogs.show<RateDialogChoice>((close) => (
            <RateAppDialog message={message} onChoice={close} />
          )),
      }),
    [dialogs],
  );
  return null;
}
