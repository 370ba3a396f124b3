/*
 * Checks the values of a product page without drawing it: its total, its initial state, its
 * separation from other pages and its reading of the loaded product. Each test gets a fresh
 * ShopScope without shop settings, and a product is put straight into the query cache, so no load
 * has to run.
 */
import { ProductPageProviders, productTotal } from './ProductPageProviders';
import { ShopScope } from './ShopScope';
import { productSettings } from './testing/productSettings';

let scope: ShopScope;
beforeEach(() => {
  scope = new ShopScope(undefined);
});
afterEach(() => scope.close());

const page = (ref = 'sku-1') => new ProductPageProviders(scope, ref, productSettings(ref));

test.each<[[string, number][], number]>([
  [
    [
      ['a', 1.5],
      ['b', 2.25],
    ],
    3.75,
  ],
  [[], 0.0],
  [[['only', -2]], -2],
])('the total of %j is %p', (amounts, total) => {
  expect(productTotal(new Map(amounts), undefined)).toBe(total);
});

test("a page's total follows its amounts", () => {
  const p = page();
  expect(p.productTotal()).toBe(0.0);
  // emit replaces the whole map, and productTotal reads the state on each call, so the same page
  // gives 0 before and 1.5 + 2.25 = 3.75 after.
  p.productAmounts.emit(
    new Map([
      ['a', 1.5],
      ['b', 2.25],
    ]),
  );
  expect(p.productTotal()).toBe(3.75);
});

test('a new page starts with its initial values', () => {
  const p = page();
  expect(p.productRef).toBe('sku-1');
  expect(p.fileUploadState.state).toBe('notSelected');
  expect(p.productSelections.state).toEqual(new Map());
  expect(p.productAmounts.state).toEqual(new Map());
  expect(p.productText.state).toBeUndefined();
  expect(p.productNumber.state).toBe(0.0);
  expect(p.productInnerKey.state).toBeUndefined();
  expect(p.productEntries()).toEqual([]);
  expect(p.productPart()).toBeUndefined();
  // The key is a bare object compared by identity, so two reads must return the one made first.
  expect(p.productViewKey()).toBe(p.productViewKey());
  expect(p.loadedProduct()).toBeUndefined();
  expect(() => p.initializedProduct()).toThrow('Product not initialized');
});

test('two pages of the same product hold separate selections, upload states and loads', () => {
  const lower = page('sku-1');
  const upper = page('sku-1');
  upper.productSelections.emit(new Map([['size', new Map([['M', true]])]]));
  upper.fileUploadState.emit('selected');
  expect(lower.productSelections.state).toEqual(new Map());
  expect(lower.fileUploadState.state).toBe('notSelected');
  // Both loaders ask for the same reference; the page key taken from the scope is what keeps their
  // cache entries apart.
  expect(lower.productLoader('sku-1').queryKey).not.toEqual(upper.productLoader('sku-1').queryKey);
  expect(lower.productViewKey()).not.toBe(upper.productViewKey());
});

test('a loaded product initializes the page', () => {
  const p = page();
  const product = { ref: 'sku-1', name: 'Kettle' };
  // loadedProduct builds its query key from the same page, reference, language and currency, so it
  // finds the product stored here.
  scope.queryClient.setQueryData(p.productLoader('sku-1').queryKey, product);
  expect(p.loadedProduct()).toBe(product);
  expect(p.initializedProduct()).toBe(product);
});
