import type { WebPageSettings } from '../../config/WebPageSettings';
import { subPageAssetPath, pageErrorAsset } from './webAssetPaths';

export interface CustomSubPageDeps {
  readAssetText: (assetPath: string) => Promise<string>;
  pushWebActivityPage: (settings: WebPageSettings) => void;
}

/**
 * Opens a file of a custom page as a new page above the current one; a
 * missing, unreadable or refused file opens the error page instead.
 */
export async function openCustomSubPage(
  deps: CustomSubPageDeps,
  route: string,
  subPath: string,
  settings: WebPageSettings,
): Promise<void> {
  const assetPath = subPageAssetPath(route, subPath);
  let contentLocation = pageErrorAsset;
  if (assetPath !== null) {
    try {
      await deps.readAssetText(assetPath);
      contentLocation = assetPath;
    } catch {
      contentLocation = pageErrorAsset;
    }
  }
  deps.pushWebActivityPage(settings.copyWith({ contentLocation }));
}
