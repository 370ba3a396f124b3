import type { WebViewController } from '../../platform/webView.types';
import { pageErrorMarker } from './webAssetPaths';

/**
 * The back button on a web page: steps back through the view's history
 * (two steps from the error page, past the address that failed) and answers
 * true when it did, so the page stays open.
 */
export async function webPageBack(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller) return false;
  const address = String(await controller.getUrl());
  const steps = address.includes(pageErrorMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return false;
  await controller.goBackOrForward(steps);
  return true;
}
