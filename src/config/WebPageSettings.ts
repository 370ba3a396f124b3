import type { AppBarAction } from './AppBarAction';
import { PageSettings, copiedCommonFields, type PageSettingsFields } from './PageSettings';

export interface WebPageSettingsFields extends PageSettingsFields {
  /** A web address, or the path of an app asset when `isAssetPage`. */
  contentLocation: string;
  isAssetPage: boolean;
  /** Links starting with "http" leave the app for the browser. */
  openWebLinksExternally: boolean;
  flagA?: boolean;
  flagB?: boolean;
}

export class WebPageSettings extends PageSettings {
  readonly contentLocation: string;
  readonly isAssetPage: boolean;
  readonly openWebLinksExternally: boolean;
  readonly flagA: boolean;
  readonly flagB: boolean;

  constructor(f: WebPageSettingsFields) {
    super(f);
    this.contentLocation = f.contentLocation;
    this.isAssetPage = f.isAssetPage;
    this.openWebLinksExternally = f.openWebLinksExternally;
    this.flagA = f.flagA ?? true;
    this.flagB = f.flagB ?? false;
    Object.freeze(this);
  }

  /** A copy with another location and/or actions; every other field carried over. */
  copyWith(changes: {
    contentLocation?: string;
    actions?: readonly AppBarAction[];
  }): WebPageSettings {
    return new WebPageSettings({
      ...copiedCommonFields(this),
      actions: changes.actions ?? this.actions,
      contentLocation: changes.contentLocation ?? this.contentLocation,
      isAssetPage: this.isAssetPage,
      openWebLinksExternally: this.openWebLinksExternally,
      flagA: this.flagA,
      flagB: this.flagB,
    });
  }

  get typeName(): string {
    return 'WebPageSettings';
  }

  get displayName(): string {
    return 'Web view page';
  }

  equalityMembers(): readonly unknown[] {
    return [
      ...this.leadMembers(),
      this.contentLocation,
      this.isAssetPage,
      ...this.pageMembers(),
      ...this.adMembers(),
      this.openWebLinksExternally,
      this.flagA,
      this.flagB,
      this.presetTrue2,
    ];
  }
}
