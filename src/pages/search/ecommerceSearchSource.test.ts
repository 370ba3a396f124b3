/*
 * Checks how shop searches turn back-end answers into product pages, and where each kind of
 * failure surfaces: when the source is created, or later as the holder's failed state.
 */
import { ProductPageSettings } from '../../config/ProductPageSettings';
import type { ProductHit, ShopBackEnd } from '../../config/shop/ShopBackEnd';
import { ecommerceSearchSource } from './ecommerceSearchSource';
import { SearchFailed } from './SearchState';
import { SearchStateHolder } from './SearchStateHolder';

function backEndAnswering(hits: unknown): ShopBackEnd {
  // The other back-end calls reject, so a search that came to depend on one of them would fail
  // here.
  const fail = () => Promise.reject(new Error('not asked here'));
  return {
    currencies: fail,
    currentCurrency: fail,
    product: fail,
    // The cast lets tests pass malformed answers that the type would forbid.
    search: async () => hits as readonly ProductHit[],
  };
}

test('without shop settings the source cannot be created', () => {
  expect(() => ecommerceSearchSource(undefined)).toThrow('Ecommerce api config is null');
});

test('with shop settings but no shop back end, a search fails into the error state', async () => {
  const holder = new SearchStateHolder();
  // Creating the source succeeds with this config; the failure comes from the search itself, where
  // the holder can catch it.
  await holder.search('shoes', ecommerceSearchSource({ apiUrl: 'https://shop.example' }));
  expect(holder.state).toBeInstanceOf(SearchFailed);
});

test("the back end's hits become product pages, in its order; malformed hits are left out", async () => {
  // Of the five entries two survive: a numeric reference, a null and a numeric image each fail the
  // check, while a missing description or image is allowed.
  const source = ecommerceSearchSource({
    backEnd: backEndAnswering([
      { productRef: 'sku-2', title: 'Blue kettle', description: 'Steel', image: 'https://x/k.png' },
      { productRef: 7, title: 'bad reference' },
      null,
      { productRef: 'sku-3', title: 'Teapot' },
      { productRef: 'sku-4', title: 'Cup', image: 42 },
    ]),
  });
  const results = await source.search('kettle');
  expect(results.map((r) => [r.page.title, r.image])).toEqual([
    ['Blue kettle', 'https://x/k.png'],
    ['Teapot', undefined],
  ]);
  const first = results[0].page as ProductPageSettings;
  expect(first).toBeInstanceOf(ProductPageSettings);
  expect([first.productRef, first.description]).toEqual(['sku-2', 'Steel']);
});

test('an answer that is no list fails the search', async () => {
  const holder = new SearchStateHolder();
  // The list sits inside an object, so the array check throws and the holder turns the rejection
  // into its failed state.
  await holder.search('x', ecommerceSearchSource({ backEnd: backEndAnswering({ hits: [] }) }));
  expect(holder.state).toBeInstanceOf(SearchFailed);
});
