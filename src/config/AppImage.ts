import { ValueRecord } from '../lib/valueEquality';

/** What the bundler yields for an asset: a module id, or an address. */
export type AppImageSource = number | { readonly uri: string };

/** An image shipped with the app under "downloaded_assets/". */
export class AppImage extends ValueRecord {
  /** Path inside the app's assets, for example "downloaded_assets/file_1700000000000.png". */
  readonly assetPath: string;
  readonly source: AppImageSource;

  constructor(f: { assetPath: string; source: AppImageSource }) {
    super();
    this.assetPath = f.assetPath;
    this.source = f.source;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.assetPath, this.source];
  }
}
