import type { DialogController } from '../../shell/dialogs/DialogController';
import { WebViewPopupDialog } from './WebViewPopupDialog';

/** Shows the popup through the dialog host; resolves when it has closed. */
export async function showWebViewPopupDialog(
  dialogs: DialogController,
  url: string,
): Promise<void> {
  await dialogs.show<void>((close) => <WebViewPopupDialog url={url} close={() => close()} />);
}
