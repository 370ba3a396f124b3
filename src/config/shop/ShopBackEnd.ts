import type { EcommerceApiConfig } from '../AppConfiguration';

/** A language the shop offers. */
export interface Language {
  readonly code: string;
  readonly name: string;
}

/** A currency the shop offers; `display` is a short sign some shops give (such as "€"). */
export interface Currency {
  readonly code: string;
  readonly name: string;
  readonly display?: string;
}

/** A product as the shop's back end gives it; what it holds beyond its reference is the shop's. */
export interface Product {
  readonly ref: string;
  readonly [member: string]: unknown;
}

/** One product found by the shop's search. */
export interface ProductHit {
  readonly productRef: string;
  readonly title: string;
  readonly description?: string;
  readonly image?: string;
}

/** What the product is asked for in: the chosen language and currency, when there are. */
export interface ProductChoice {
  readonly language: Language | undefined;
  readonly currency: Currency | undefined;
}

/** The client of a shop's back end; a generated library with shop settings supplies one. */
export interface ShopBackEnd {
  currencies(): Promise<readonly Currency[]>;
  currentCurrency(): Promise<Currency>;
  product(ref: string, choice: ProductChoice): Promise<Product>;
  search(query: string): Promise<readonly ProductHit[]>;
}

export const ecommerceApiConfigIsNull = 'Ecommerce api config is null';
export const noShopBackEndText = 'No shop back end';
export const noShopBackEndToSearchText = 'No shop back end to search';

/** Shop settings that come without a back end: every request fails. */
export const missingShopBackEnd: ShopBackEnd = Object.freeze({
  currencies: () => Promise.reject(new Error(noShopBackEndText)),
  currentCurrency: () => Promise.reject(new Error(noShopBackEndText)),
  product: () => Promise.reject(new Error(noShopBackEndText)),
  search: () => Promise.reject(new Error(noShopBackEndToSearchText)),
});

export const noCurrencyAnswered = "The shop's back end answered no currency";
export const noCurrencyListAnswered = "The shop's back end answered no list of currencies";
export const noProductAnswered = "The shop's back end answered no product";

/** A currency needs a text code and name; anything else it carries is the shop's. */
export function currencyOrFail(value: unknown): Currency {
  if (typeof value !== 'object' || value === null) throw new Error(noCurrencyAnswered);
  const v = value as Record<string, unknown>;
  if (typeof v.code !== 'string' || typeof v.name !== 'string') throw new Error(noCurrencyAnswered);
  return value as Currency;
}

/** The list as the back end gave it; the pickers leave out entries that are not currencies. */
export function currencyListOrFail(value: unknown): readonly Currency[] {
  if (!Array.isArray(value)) throw new Error(noCurrencyListAnswered);
  return value as readonly Currency[];
}

export function productOrFail(value: unknown): Product {
  if (typeof value !== 'object' || value === null) throw new Error(noProductAnswered);
  return value as Product;
}

function isShopBackEnd(value: unknown): value is ShopBackEnd {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.currencies === 'function' &&
    typeof v.currentCurrency === 'function' &&
    typeof v.product === 'function' &&
    typeof v.search === 'function'
  );
}

/**
 * The shop's back end for the shop settings: fails without settings; settings
 * whose `backEnd` is missing or not a back end get one whose requests all fail.
 */
export function ecommerceApiOf(config: EcommerceApiConfig | undefined | null): ShopBackEnd {
  if (!config) throw new Error(ecommerceApiConfigIsNull);
  return isShopBackEnd(config.backEnd) ? config.backEnd : missingShopBackEnd;
}

/** The title-picker flag: only a real `true` turns the switcher on. */
export function titlePickerOf(config: EcommerceApiConfig | undefined | null): boolean {
  return config?.titlePicker === true;
}
