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

  get typeName(): string {
    return 'ProductPageSettings';
  }

  get displayName(): string {
    return 'Eccommerce product page';
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.presetFalse,
      this.presetText,
      ...this.pageMembers(),
      this.bottomNavigation,
      this.optionalE,
      ...this.adMembers(),
      this.productRef,
      this.presetTrue2,
    ];
  }
}
