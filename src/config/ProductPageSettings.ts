import { PageSettings, type PageSettingsFields } from './PageSettings';

export interface ProductPageSettingsFields extends PageSettingsFields {
  /** The reference of the product the page shows. */
  productRef: string;
}

/** Settings of a product page, made on the spot when a shop search result is opened. */
export class ProductPageSettings extends PageSettings {
  readonly productRef: string;

  constructor(f: ProductPageSettingsFields) {
    super(f);
    this.productRef = f.productRef;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.presetFalse,
      this.presetText,
      this.routePath,
      this.icon,
      this.title,
      this.searchKind,
      this.subtitle,
      this.description,
      this.tags,
      this.leadingKind,
      this.presetTrue,
      this.actions,
      this.optionalA,
      this.optionalB,
      this.theme,
      this.optionalC,
      this.optionalD,
      this.bottomNavigation,
      this.optionalE,
      this.showBanner,
      this.bannerUnits,
      this.interstitialUnits,
      this.showInterstitial,
      this.presetEmptyList,
      this.marker,
      this.productRef,
      this.presetTrue2,
    ];
  }
}
