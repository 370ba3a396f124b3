/*
 * Draws product pages over a fake back end whose requests stay open until the test settles them,
 * and follows the page through spinner, failure, retry and product. renderPages makes the
 * ShopScope and mounts one page per reference; a test then lets pending work run with ticks,
 * settles a request by its text and reads the screen. A request text ends in the chosen language
 * and currency, with a dash for one not chosen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { Product } from '../../config/shop/ShopBackEnd';
import { productLoadingLabel } from '../../pages/shop/ProductPageBody';
import { ProductPageScope } from './ProductPageScope';
import { ShopScope } from './ShopScope';
import { euro, FakeShopBackEnd } from './testing/fakeShopBackEnd';
import { productSettings } from './testing/productSettings';
import { ticks } from './testing/ticks';
import { ShopTestScope } from './testing/ShopTestScope';

const scopes: ShopScope[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the scopes, so a scope is closed after its own
  // test and not again after the next.
  for (const s of scopes.splice(0)) s.close();
});

const productView = (product: Product) => <Text>{`shown ${String(product.name)}`}</Text>;

/**
 * Without a back end the scope gets no shop settings at all. The same reference may be given
 * twice, so pages are keyed and labelled by position: page-0, page-1.
 */
function renderPages(backEnd: FakeShopBackEnd | undefined, refs: string[]) {
  const scope = new ShopScope(backEnd ? { backEnd } : undefined);
  scopes.push(scope);
  render(
    <ShopTestScope scope={scope} productView={productView}>
      {refs.map((ref, i) => (
        <View key={i} testID={`page-${i}`}>
          <ProductPageScope
            productRef={ref}
            settings={productSettings(ref)}
            productView={productView}
          />
        </View>
      ))}
    </ShopTestScope>,
  );
  return scope;
}

/**
 * The query form returns null when nothing matches, so one helper serves for both presence and
 * absence.
 */
const spinner = () => screen.queryByLabelText(productLoadingLabel);

test('without shop settings the page shows the fixed failure, and each "Try again" loads once more', async () => {
  renderPages(undefined, ['sku-1']);
  expect(spinner()).toBeTruthy();
  await screen.findByText('Ecommerce api config is null');
  fireEvent.press(screen.getByText('Try again'));
  // No request is held open here, so the load fails by itself; a single tick looks at the page
  // between the press and the second failure.
  await act(() => ticks(1));
  expect(spinner()).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  await screen.findByText('Ecommerce api config is null');
  expect(spinner()).toBeNull();
});

test('with a back end the product loads; "Try again" after a failure shows the spinner, then the product', async () => {
  const backEnd = new FakeShopBackEnd();
  renderPages(backEnd, ['sku-1']);
  const request = 'product sku-1 - -';
  await act(() => ticks());
  await act(async () => backEnd.fail(request, 'Shop is closed'));
  await screen.findByText('Shop is closed');

  fireEvent.press(screen.getByText('Try again'));
  await act(() => ticks());
  expect(spinner()).toBeTruthy();
  expect(screen.queryByText('Shop is closed')).toBeNull();
  // The failed request no longer waits, so the one counted is the retry.
  expect(backEnd.waitingFor(request)).toBe(1);
  await act(async () => backEnd.answer(request, { ref: 'sku-1', name: 'Kettle' }));
  await screen.findByText('shown Kettle');
  expect(spinner()).toBeNull();
  // One request from opening the page and one from the press: the failure alone must not cause
  // another.
  expect(backEnd.asked.filter((a) => a === request)).toHaveLength(2);
});

test('two product pages one above the other load apart; refreshing one leaves the other', async () => {
  const backEnd = new FakeShopBackEnd();
  renderPages(backEnd, ['sku-1', 'sku-1']);
  const request = 'product sku-1 - -';
  await act(() => ticks());
  // Two pages of one product send two requests, because each page's key is part of its query key;
  // a shared cache entry would send one.
  expect(backEnd.waitingFor(request)).toBe(2);
  // Both requests have the same text, so order tells them apart: this settles the first page's,
  // and the answer after it goes to the second page.
  await act(async () => backEnd.fail(request, 'first failed'));
  await act(async () => backEnd.answer(request, { ref: 'sku-1', name: 'Kettle' }));
  const lower = within(screen.getByTestId('page-0'));
  const upper = within(screen.getByTestId('page-1'));
  await lower.findByText('first failed');
  await upper.findByText('shown Kettle');

  fireEvent.press(lower.getByText('Try again'));
  await act(() => ticks());
  expect(lower.getByLabelText(productLoadingLabel)).toBeTruthy();
  expect(upper.getByText('shown Kettle')).toBeTruthy();
  // Two opening loads plus one retry make three; a refresh that reached both pages would make
  // four.
  expect(backEnd.asked.filter((a) => a === request)).toHaveLength(3);
  expect(backEnd.waitingFor(request)).toBe(1);
  await act(async () => backEnd.answer(request, { ref: 'sku-1', name: 'Kettle' }));
  await lower.findByText('shown Kettle');
});

test('leaving a product page drops its product', async () => {
  const backEnd = new FakeShopBackEnd();
  const scope = renderPages(backEnd, ['sku-1']);
  await act(() => ticks());
  await act(async () => backEnd.answer('product sku-1 - -', { ref: 'sku-1', name: 'Kettle' }));
  await screen.findByText('shown Kettle');
  // A query key filter matches by its leading parts, so this counts product queries of every page,
  // reference, language and currency.
  const products = () =>
    scope.queryClient.getQueryCache().findAll({ queryKey: ['shop', 'product'] }).length;
  expect(products()).toBe(1);
  screen.unmount();
  // Unused queries are collected from a timer, not during the unmount, so the test waits a few
  // real milliseconds.
  await act(async () => new Promise((r) => setTimeout(r, 5)));
  expect(products()).toBe(0);
});

test('once the current currency has loaded, the product is asked for again in it', async () => {
  const backEnd = new FakeShopBackEnd();
  renderPages(backEnd, ['sku-1']);
  await act(() => ticks());
  expect(backEnd.asked).toEqual(expect.arrayContaining(['product sku-1 - -', 'currentCurrency']));
  await act(async () => backEnd.answer('currentCurrency', euro));
  await act(() => ticks());
  // The currency is part of the product's query key, so the change from none to EUR starts a new
  // load and brings the spinner back.
  expect(backEnd.asked).toContain('product sku-1 - EUR');
  expect(spinner()).toBeTruthy();
  await act(async () => backEnd.answer('product sku-1 - EUR', { ref: 'sku-1', name: 'Kettle €' }));
  await screen.findByText('shown Kettle €');
  // The answer for the old choice comes too late to matter.
  await act(async () => backEnd.answer('product sku-1 - -', { ref: 'sku-1', name: 'stale' }));
  // That answer belongs to the key without a currency, while the page now reads the one with EUR.
  expect(screen.queryByText('shown stale')).toBeNull();
});

/**
 * Turning this object into text throws, as it inherits no toString, so the error view needs a
 * title that does not depend on it.
 */
const nullProto = Object.create(null) as object;
const objectMessage = Object.assign(new Error(), { message: { code: 7 } as unknown as string });

test.each<[string, unknown, string]>([
  ['an error', new Error('Shop is closed'), 'Shop is closed'],
  ['a text', 'closed for lunch', 'closed for lunch'],
  ['an object without a prototype', nullProto, 'Error'],
  ['an error whose message is no text', objectMessage, 'Error'],
])('a product load rejected with %s shows the error view', async (_, reason, title) => {
  const backEnd = new FakeShopBackEnd();
  renderPages(backEnd, ['sku-1']);
  await act(() => ticks());
  // reject passes the reason on as it is, so values that are not errors reach the page too.
  await act(async () => backEnd.reject('product sku-1 - -', reason));
  await screen.findByText(title);
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('a current currency of the wrong shape leaves the product asked for in no currency', async () => {
  const backEnd = new FakeShopBackEnd();
  renderPages(backEnd, ['sku-1']);
  await act(() => ticks());
  // TanStack Query hashes keys as JSON, which cannot hold a BigInt, so this currency would throw
  // if it got into the product's key.
  await act(async () => backEnd.answer('currentCurrency', { code: BigInt(10), name: 'Euro' }));
  await act(() => ticks());
  await act(async () => backEnd.answer('product sku-1 - -', { ref: 'sku-1', name: 'Kettle' }));
  await screen.findByText('shown Kettle');
  // A single product request shows that the malformed currency was never taken as the chosen one.
  expect(backEnd.asked.filter((a) => a.startsWith('product'))).toEqual(['product sku-1 - -']);
});
