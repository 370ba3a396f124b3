import { QueryClient, QueryObserver } from '@tanstack/react-query';

import type { EcommerceApiConfig } from '../../config/AppConfiguration';
import type { Loader } from '../../config/shop/Loader';
import {
  currencyListOrFail,
  currencyOrFail,
  ecommerceApiOf,
  productOrFail,
  titlePickerOf,
  type Currency,
  type Language,
  type Product,
  type ShopBackEnd,
} from '../../config/shop/ShopBackEnd';
import { afterNextPaint } from './afterNextPaint';
import { languageRepositoryFor, type AppLanguageRepository } from './AppLanguageRepository';
import { CartState } from './CartState';
import {
  ChosenCurrencyHolder,
  ChosenLanguageHolder,
  type ChosenValueHolder,
} from './ChosenValueHolder';

/**
 * A loaded value stays until it is refreshed; a failure too: no retries, no
 * reload on a new watcher, on focus or on reconnect. The back end is in-process
 * or the shop's own client, so loads never wait for the network state.
 */
export function createShopQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
    },
  });
}

type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

function attempt<T>(create: () => T): Attempt<T> {
  try {
    return { ok: true, value: create() };
  } catch (error) {
    return { ok: false, error };
  }
}

function unwrap<T>(a: Attempt<T>): T {
  if (a.ok) return a.value;
  throw a.error;
}

const keyOf = (v: { code: string } | undefined) => v?.code ?? null;

/**
 * The app-wide shop values: the back end's client, the language repository,
 * the four loaders, the chosen language and currency and the cart. Each is
 * created on first read and lives as long as the scope.
 */
export class ShopScope {
  readonly queryClient: QueryClient;
  /** Whether page titles give way to the language and currency switcher. */
  readonly titlePicker: boolean;
  private api: Attempt<ShopBackEnd> | undefined;
  private repository: AppLanguageRepository | undefined;
  private language: ChosenLanguageHolder | undefined;
  private currency: ChosenCurrencyHolder | undefined;
  private cartState: CartState | undefined;
  private readonly stops: (() => void)[] = [];
  private nextPageKey = 1;

  constructor(
    readonly config: EcommerceApiConfig | undefined,
    queryClient: QueryClient = createShopQueryClient(),
  ) {
    this.queryClient = queryClient;
    this.titlePicker = titlePickerOf(config);
  }

  /** The shop back end, built once; throws "Ecommerce api config is null" when the app has no shop settings. */
  ecommerceApi(): ShopBackEnd {
    this.api ??= attempt(() => ecommerceApiOf(this.config));
    return unwrap(this.api);
  }

  /** `languageRepositoryProvider`. */
  languageRepository(): AppLanguageRepository {
    this.repository ??= languageRepositoryFor(this.config);
    return this.repository;
  }

  readonly languageListLoader: Loader<readonly Language[]> = {
    queryKey: ['shop', 'languageList'],
    queryFn: () => afterNextPaint(() => this.languageRepository().languages()),
  };

  readonly currentLanguageLoader: Loader<Language> = {
    queryKey: ['shop', 'currentLanguage'],
    queryFn: () => afterNextPaint(() => this.languageRepository().currentLanguage()),
  };

  readonly currencyListLoader: Loader<readonly Currency[]> = {
    queryKey: ['shop', 'currencyList'],
    queryFn: () => afterNextPaint(() => this.ecommerceApi().currencies()).then(currencyListOrFail),
  };

  readonly currentCurrencyLoader: Loader<Currency> = {
    queryKey: ['shop', 'currentCurrency'],
    queryFn: () => afterNextPaint(() => this.ecommerceApi().currentCurrency()).then(currencyOrFail),
  };

  /** `chosenLanguageProvider`: the current language once it has loaded, else absent. */
  chosenLanguage(): ChosenLanguageHolder {
    if (!this.language) {
      this.language = new ChosenLanguageHolder();
      this.followLoaded(this.currentLanguageLoader, this.language);
    }
    return this.language;
  }

  /** `chosenCurrencyProvider`: the current currency once it has loaded, else absent. */
  chosenCurrency(): ChosenCurrencyHolder {
    if (!this.currency) {
      this.currency = new ChosenCurrencyHolder();
      this.followLoaded(this.currentCurrencyLoader, this.currency);
    }
    return this.currency;
  }

  /** `cartProvider`: created on first read. */
  cart(): CartState {
    this.cartState ??= new CartState();
    return this.cartState;
  }

  /** A key of its own for each product page, so pages never share their product loads. */
  newProductPageKey(): number {
    return this.nextPageKey++;
  }

  /**
   * `productLoader` of one product page for one reference, asked for in the given
   * language and currency (so a change of either loads anew). It is dropped as
   * soon as its page no longer watches it.
   */
  productLoader(
    pageKey: number,
    productRef: string,
    language: Language | undefined,
    currency: Currency | undefined,
  ): Loader<Product> {
    return {
      queryKey: ['shop', 'product', pageKey, productRef, keyOf(language), keyOf(currency)],
      queryFn: () =>
        afterNextPaint(() => this.ecommerceApi().product(productRef, { language, currency })).then(
          productOrFail,
        ),
      gcTime: 0,
    };
  }

  /** Discards a loader's value or failure and loads it again (if it is watched). */
  refresh(loader: Loader<unknown>): Promise<void> {
    return this.queryClient.resetQueries({ queryKey: loader.queryKey, exact: true });
  }

  /** Stops the chosen values following their loaders and drops every loaded value. */
  close(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.language?.close();
    this.currency?.close();
    this.cartState?.close();
    this.queryClient.clear();
  }

  // Only whether the loader has a value matters: a new value of a loader that
  // already had one leaves the chosen value as it is.
  private followLoaded<T>(loader: Loader<T>, holder: ChosenValueHolder<T>): void {
    const observer = new QueryObserver<T, Error, T, T, readonly unknown[]>(this.queryClient, {
      queryKey: loader.queryKey,
      queryFn: loader.queryFn,
    });
    let hadValue = false;
    const follow = (data: T | undefined) => {
      const hasValue = data !== undefined;
      if (hasValue === hadValue) return;
      hadValue = hasValue;
      holder.set(hasValue ? data : undefined);
    };
    follow(observer.getCurrentResult().data);
    this.stops.push(observer.subscribe((result) => follow(result.data)));
  }
}
