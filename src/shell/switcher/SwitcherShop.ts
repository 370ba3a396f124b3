import type { QueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import type { Loader } from '../../config/shop/Loader';
import type { Currency, Language } from '../../config/shop/ShopBackEnd';
import type { StateHolder } from '../../lib/StateHolder';
import { createRequiredContext } from '../../lib/createRequiredContext';

/** What the language and currency switcher reads from the app's shop scope. */
export interface SwitcherShop {
  /** The title-picker flag of the shop settings. */
  readonly titlePicker: boolean;
  readonly queryClient: QueryClient;
  readonly languageListLoader: Loader<readonly Language[]>;
  readonly currentLanguageLoader: Loader<Language>;
  readonly currencyListLoader: Loader<readonly Currency[]>;
  readonly currentCurrencyLoader: Loader<Currency>;
  chosenLanguage(): StateHolder<Language | undefined>;
  chosenCurrency(): StateHolder<Currency | undefined>;
  /** Reads the cart state, creating it when there is none yet. */
  cart(): unknown;
  refresh(loader: Loader<unknown>): Promise<void>;
}

export const [SwitcherShopContext, useSwitcherShop] = createRequiredContext<SwitcherShop>(
  'The language and currency switcher needs the shop scope',
);

/** The shop scope, or nothing where the app has none (then titles stay titles). */
export function useOptionalSwitcherShop(): SwitcherShop | null {
  return useContext(SwitcherShopContext);
}
