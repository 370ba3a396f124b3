import { ecommerceSearchSource } from './ecommerceSearchSource';
import { SearchFailed } from './SearchState';
import { SearchStateHolder } from './SearchStateHolder';

test('without shop settings the source cannot be created', () => {
  expect(() => ecommerceSearchSource(undefined)).toThrow('Ecommerce api config is null');
});

test('with shop settings but no shop back end, a search fails into the error state', async () => {
  const holder = new SearchStateHolder();
  await holder.search('shoes', ecommerceSearchSource({ apiUrl: 'https://shop.example' }));
  expect(holder.state).toBeInstanceOf(SearchFailed);
});
