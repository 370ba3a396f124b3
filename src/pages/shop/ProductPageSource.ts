/*
 * Defines what a product page's body needs from its surroundings and the context that delivers it.
 * The body watches the chosen language and currency, asks for a loader matching them, and hands
 * that same loader back to refresh when the user retries.
 */
import type { Loader } from '../../config/shop/Loader';
import type { Currency, Language, Product } from '../../config/shop/ShopBackEnd';
import type { StateHolder } from '../../lib/StateHolder';
import { createRequiredContext } from '../../lib/createRequiredContext';

/** What a product page's body reads from its page's scope. */
export interface ProductPageSource {
  readonly chosenLanguage: StateHolder<Language | undefined>;
  readonly chosenCurrency: StateHolder<Currency | undefined>;
  productLoader(
    productRef: string,
    language: Language | undefined,
    currency: Currency | undefined,
  ): Loader<Product>;
  refresh(loader: Loader<unknown>): Promise<void>;
}

export const [ProductPageSourceContext, useProductPageSource] =
  createRequiredContext<ProductPageSource>('A product page body needs its product page scope');
