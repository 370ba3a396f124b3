/** Files of the app's own assets ("downloaded_assets/…", "assets/…"), bundled under one root. */
export interface AssetsAdapter {
  /** The address a web view opens the asset by. */
  assetUri(assetPath: string): string;
  /** The asset path behind an address of `assetUri`, or null for any other address. */
  assetPathOf(uri: string): string | null;
  /** Rejects when the asset is missing or unreadable. */
  readAssetText(assetPath: string): Promise<string>;
}

/** Folder that holds the web view's assets in every build (web export, Android assets, iOS bundle). */
export const WEB_ASSET_ROOT = 'webassets';
