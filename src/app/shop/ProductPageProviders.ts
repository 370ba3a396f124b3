import type { Loader } from '../../config/shop/Loader';
import type { Currency, Language, Product } from '../../config/shop/ShopBackEnd';
import { StateHolder } from '../../lib/StateHolder';
import type { ProductPageSettings } from '../../config/ProductPageSettings';
import { FileUploadAddonState } from './FileUploadAddonState';
import type { ShopScope } from './ShopScope';

export const productNotInitialized = 'Product not initialized';

/** 0.0 plus every amount, in the map's order; the product part adds nothing in this template. */
export function productTotal(amounts: ReadonlyMap<string, number>, _part: unknown): number {
  let total = 0.0;
  for (const amount of amounts.values()) total += amount;
  return total;
}

/** Outer key → inner key → the value chosen there. */
export type ProductSelections = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

/**
 * The values of one product page, created with the page and ending with it:
 * its product, the user's selections and amounts, its upload state and the
 * rest of the page's own values. Each page has its own, never shared.
 */
export class ProductPageProviders {
  /** `productRefProvider`. */
  readonly productRef: string;
  readonly settings: ProductPageSettings;
  private readonly pageKey: number;
  private viewKey: object | undefined;

  /** `productSelectionsProvider`. */
  readonly productSelections = new StateHolder<ProductSelections>(new Map());
  /** `productAmountsProvider`. */
  readonly productAmounts = new StateHolder<ReadonlyMap<string, number>>(new Map());
  /** `fileUploadStateProvider`. */
  readonly fileUploadState = new StateHolder<FileUploadAddonState>(
    FileUploadAddonState.notSelected,
  );
  /** `productTextProvider`. */
  readonly productText = new StateHolder<string | undefined>(undefined);
  /** `productNumberProvider`. */
  readonly productNumber = new StateHolder<number>(0.0);
  /** `productInnerKeyProvider`. */
  readonly productInnerKey = new StateHolder<string | undefined>(undefined);

  constructor(
    readonly shop: ShopScope,
    productRef: string,
    settings: ProductPageSettings,
  ) {
    this.productRef = productRef;
    this.settings = settings;
    this.pageKey = shop.newProductPageKey();
  }

  get chosenLanguage(): StateHolder<Language | undefined> {
    return this.shop.chosenLanguage();
  }

  get chosenCurrency(): StateHolder<Currency | undefined> {
    return this.shop.chosenCurrency();
  }

  /** `productLoader` for a reference, in the chosen language and currency. */
  productLoader(
    productRef: string,
    language: Language | undefined = this.chosenLanguage.state,
    currency: Currency | undefined = this.chosenCurrency.state,
  ): Loader<Product> {
    return this.shop.productLoader(this.pageKey, productRef, language, currency);
  }

  refresh(loader: Loader<unknown>): Promise<void> {
    return this.shop.refresh(loader);
  }

  /** `loadedProductProvider`: the page's product once loaded; absent while loading or failed. */
  loadedProduct(): Product | undefined {
    const { queryKey } = this.productLoader(this.productRef);
    return this.shop.queryClient.getQueryData<Product>(queryKey);
  }

  /** `productEntriesProvider`. */
  productEntries(): readonly unknown[] {
    return [];
  }

  /** `productPartProvider`: nothing in this template takes a part of the product. */
  productPart(): unknown {
    return undefined;
  }

  /** `initializedProductProvider`: needs the loaded product. */
  initializedProduct(): Product {
    const product = this.loadedProduct();
    if (product === undefined) throw new Error(productNotInitialized);
    return product;
  }

  /** `productViewKeyProvider`: one key for the page's view state, made on first read. */
  productViewKey(): object {
    this.viewKey ??= {};
    return this.viewKey;
  }

  /** `productTotalProvider`. */
  productTotal(): number {
    return productTotal(this.productAmounts.state, this.productPart());
  }
}
