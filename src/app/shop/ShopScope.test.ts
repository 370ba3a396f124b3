/*
 * Runs a real ShopScope through its loaders, chosen values, cart and refresh, mostly against a
 * fake back end whose requests wait for the test. A typical test starts a load, flushes until the
 * request has reached the fake, answers or fails it by its request name, and then reads the
 * outcome. That order is needed, because the fake throws when nothing waits under the given name.
 * Scopes made through scopeFor are collected and closed after each test.
 */
import { QueryObserver } from '@tanstack/react-query';

import type { EcommerceApiConfig } from '../../config/AppConfiguration';
import type { Loader } from '../../config/shop/Loader';
import { ShopScope } from './ShopScope';
import { dollar, euro, FakeShopBackEnd } from './testing/fakeShopBackEnd';
import { ticks } from './testing/ticks';

const scopes: ShopScope[] = [];
function scopeFor(config: ConstructorParameters<typeof ShopScope>[0]): ShopScope {
  const scope = new ShopScope(config);
  scopes.push(scope);
  return scope;
}
// splice(0) empties the list as it hands the scopes over, so a later test does not close them
// again.
afterEach(() => {
  for (const s of scopes.splice(0)) s.close();
});

/** The loader's outcome once it has settled, as a view watching it would see it. */
async function settled<T>(scope: ShopScope, loader: Loader<T>) {
  const observer = new QueryObserver(scope.queryClient, {
    queryKey: loader.queryKey,
    queryFn: loader.queryFn,
  });
  const stop = observer.subscribe(() => {});
  try {
    // Joins the load that the subscription above has started, so the back end is asked once. The
    // rejection is swallowed here because the outcome is read from the observer.
    await scope.queryClient
      .fetchQuery({ queryKey: loader.queryKey, queryFn: loader.queryFn })
      .catch(() => {});
    const r = observer.getCurrentResult();
    return r.isError ? `failed: ${r.error.message}` : r.data;
  } finally {
    stop();
  }
}

/**
 * afterNextPaint holds each load back for two timer turns and two frames, so a request can be
 * answered only after a flush.
 */
const flush = () => ticks();

describe('without shop settings', () => {
  test.each([
    ['languageListLoader', 'failed: AppLanguageRepository is not supported'],
    ['currentLanguageLoader', 'failed: AppLanguageRepository is not supported'],
    ['currencyListLoader', 'failed: Ecommerce api config is null'],
    ['currentCurrencyLoader', 'failed: Ecommerce api config is null'],
  ] as const)('%s fails with its fixed text', async (name, outcome) => {
    const scope = scopeFor(undefined);
    expect(await settled(scope, scope[name] as Loader<unknown>)).toBe(outcome);
  });

  test('the product loader and the back end fail with the same text; the flag is off', async () => {
    const scope = scopeFor(undefined);
    // The scope keeps the failed attempt, so the product load below rejects with the same stored
    // error instead of building the client again.
    expect(() => scope.ecommerceApi()).toThrow('Ecommerce api config is null');
    const loader = scope.productLoader(scope.newProductPageKey(), 'sku-1', undefined, undefined);
    expect(await settled(scope, loader)).toBe('failed: Ecommerce api config is null');
    expect(scope.titlePicker).toBe(false);
  });

  test('the chosen language and currency stay absent once their loaders have failed', async () => {
    const scope = scopeFor(undefined);
    // Reading a chosen value is what starts its loader: followLoaded subscribes an observer, and
    // the subscription triggers the load.
    const language = scope.chosenLanguage();
    const currency = scope.chosenCurrency();
    await flush();
    // The error status proves that the loads have ended, so the absent values below are not just
    // loads still under way.
    expect(scope.queryClient.getQueryState(scope.currentLanguageLoader.queryKey)?.status).toBe(
      'error',
    );
    expect(scope.queryClient.getQueryState(scope.currentCurrencyLoader.queryKey)?.status).toBe(
      'error',
    );
    expect(language.value).toBeUndefined();
    expect(currency.value).toBeUndefined();
  });
});

test('shop settings without a back end: the language repository still fails, the shop requests too', async () => {
  const scope = scopeFor({ titlePicker: true });
  expect(scope.titlePicker).toBe(true);
  expect(await settled(scope, scope.languageListLoader)).toBe(
    'failed: AppLanguageRepository is not supported',
  );
  expect(await settled(scope, scope.currencyListLoader)).toBe('failed: No shop back end');
});

test.each<[Record<string, unknown>, boolean]>([
  [{ titlePicker: 'true' }, false],
  [{ titlePicker: 1 }, false],
  [{}, false],
  [{ titlePicker: true }, true],
])('the title-picker flag of %p is %p', (config, on) => {
  // Settings come from a generated library: a flag of the wrong type must not turn it on.
  expect(scopeFor(config as EcommerceApiConfig).titlePicker).toBe(on);
});

// A text where the currencies function belongs makes the load end with the same message as
// settings that have no backEnd.
test('a back end that is not one counts as none', async () => {
  const scope = scopeFor({ backEnd: { currencies: 'nope' } });
  expect(await settled(scope, scope.currencyListLoader)).toBe('failed: No shop back end');
});

test('with a back end the currencies load, and the chosen currency becomes the current one', async () => {
  const backEnd = new FakeShopBackEnd();
  const scope = scopeFor({ backEnd });
  const chosen = scope.chosenCurrency();
  await flush();
  // Only the loader behind the chosen currency has run; the currency list is not asked for until
  // something watches it.
  expect(backEnd.asked).toEqual(['currentCurrency']);
  backEnd.answer('currentCurrency', euro);
  await flush();
  expect(chosen.value).toEqual(euro);

  // A new value of a loader that had one leaves the chosen currency alone.
  chosen.set(dollar);
  // A refetch keeps the old value while it loads, so followLoaded sees a value throughout and
  // never sets the holder: dollar stays although euro arrives again. The promise is not awaited,
  // since it settles only after the answer given below.
  void scope.queryClient.refetchQueries({ queryKey: scope.currentCurrencyLoader.queryKey });
  await flush();
  backEnd.answer('currentCurrency', euro);
  await flush();
  expect(chosen.value).toEqual(dollar);

  // A refresh discards the value, so the chosen currency starts again from nothing.
  void scope.refresh(scope.currentCurrencyLoader);
  // The reset takes the loader's data back to undefined. followLoaded sees the value go, clears
  // the holder and then treats the next answer as a first value, which is why dollar is taken
  // below.
  await flush();
  expect(chosen.value).toBeUndefined();
  backEnd.answer('currentCurrency', dollar);
  await flush();
  expect(chosen.value).toEqual(dollar);
});

test('a failed loader keeps its failure until it is refreshed, and a refresh loads it once', async () => {
  const backEnd = new FakeShopBackEnd();
  const scope = scopeFor({ backEnd });
  // Not awaited yet: the load cannot settle before the fake is told to fail it.
  const first = settled(scope, scope.currencyListLoader);
  await flush();
  expect(backEnd.asked).toEqual(['currencies']);
  backEnd.fail('currencies', 'down');
  expect(await first).toBe('failed: down');
  // Watching it again starts nothing.
  const observer = new QueryObserver(scope.queryClient, scope.currencyListLoader);
  // A failed query without data would normally load again on a new subscription; retryOnMount:
  // false in the scope's client prevents that. The subscription must stay open for the next step,
  // because a reset reloads only queries that are being watched.
  const stop = observer.subscribe(() => {});
  await flush();
  expect(backEnd.asked).toEqual(['currencies']);
  void scope.refresh(scope.currencyListLoader);
  await flush();
  expect(backEnd.asked).toEqual(['currencies', 'currencies']);
  backEnd.answer('currencies', [euro, dollar]);
  await flush();
  expect(observer.getCurrentResult().data).toEqual([euro, dollar]);
  stop();
});

test('the product is asked for in the chosen language and currency, which are part of its key', () => {
  const scope = scopeFor({ backEnd: new FakeShopBackEnd() });
  const page = scope.newProductPageKey();
  // On a new scope the first page key is 1, so this key is ['shop', 'product', 1, 'sku-1', null,
  // null]. With euro the last part becomes 'EUR', and the other page has 2 in place of 1.
  const plain = scope.productLoader(page, 'sku-1', undefined, undefined);
  const inEuro = scope.productLoader(page, 'sku-1', undefined, euro);
  const otherPage = scope.productLoader(scope.newProductPageKey(), 'sku-1', undefined, undefined);
  expect(plain.queryKey).not.toEqual(inEuro.queryKey);
  expect(plain.queryKey).not.toEqual(otherPage.queryKey);
});

test('the cart is made on first read, empty, with the checkout state none', () => {
  const scope = scopeFor(undefined);
  const cart = scope.cart();
  // toBe compares identity: every reader has to share one cart, not an equal copy.
  expect(scope.cart()).toBe(cart);
  expect(cart.lines).toEqual([]);
  expect(cart.checkoutState).toBe('none');
});

describe('answers of the wrong shape end as failures, never as values', () => {
  // Keeps the console quiet and lets a test assert that nothing was logged. The query library logs
  // an error of its own when a load resolves to undefined, so the shape check has to throw before
  // that.
  const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => {});

  // A currency's code becomes part of the product loader's key, which the query library hashes as
  // JSON, and JSON.stringify throws on a BigInt. Such a code must therefore be refused when it is
  // loaded.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 5],
    ['a text', 'EUR'],
    ['a code that is no text', { code: BigInt(10), name: 'Euro' }],
    ['no name', { code: 'EUR' }],
  ])('a current currency of %s', async (_, answer) => {
    const errors = quiet();
    const backEnd = new FakeShopBackEnd();
    const scope = scopeFor({ backEnd });
    const chosen = scope.chosenCurrency();
    // Shares the load that chosenCurrency has already started, so the single answer below settles
    // both.
    const outcome = settled(scope, scope.currentCurrencyLoader);
    await flush();
    backEnd.answer('currentCurrency', answer);
    expect(await outcome).toBe("failed: The shop's back end answered no currency");
    expect(chosen.value).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a currency', euro],
  ])('a currency list of %s', async (_, answer) => {
    const errors = quiet();
    const backEnd = new FakeShopBackEnd();
    const scope = scopeFor({ backEnd });
    const outcome = settled(scope, scope.currencyListLoader);
    await flush();
    backEnd.answer('currencies', answer);
    expect(await outcome).toBe("failed: The shop's back end answered no list of currencies");
    expect(errors).not.toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'kettle'],
  ])('a product of %s', async (_, answer) => {
    const errors = quiet();
    const backEnd = new FakeShopBackEnd();
    const scope = scopeFor({ backEnd });
    const loader = scope.productLoader(scope.newProductPageKey(), 'sku-1', undefined, undefined);
    const outcome = settled(scope, loader);
    await flush();
    // The fake names a product request by reference, language code and currency code, with "-" for
    // each one that is absent.
    backEnd.answer('product sku-1 - -', answer);
    expect(await outcome).toBe("failed: The shop's back end answered no product");
    expect(errors).not.toHaveBeenCalled();
  });

  test('a currency with more than it needs is taken as it is', async () => {
    const backEnd = new FakeShopBackEnd();
    const scope = scopeFor({ backEnd });
    const outcome = settled(scope, scope.currentCurrencyLoader);
    await flush();
    const odd = { code: 'EUR', name: 'Euro', display: 5, rate: Number.NaN };
    backEnd.answer('currentCurrency', odd);
    // toBe demands the very object the back end gave: the extra rate and the display that is no
    // text are neither refused nor stripped.
    expect(await outcome).toBe(odd);
  });
});
