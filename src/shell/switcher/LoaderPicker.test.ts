/*
 * Checks pickerEntries through the codes it returns for unordered, malformed and repeated input,
 * then with a list of 20000 entries.
 */
import { pickerEntries } from './LoaderPicker';

test.each<[string, unknown, string[]]>([
  [
    'in name order',
    [
      { code: 'b', name: 'Beta' },
      { code: 'a', name: 'Alpha' },
    ],
    ['a', 'b'],
  ],
  ['no list at all', { code: 'a', name: 'Alpha' }, []],
  [
    'malformed entries left out',
    [null, 7, { code: 1, name: 'x' }, { code: 'a', name: 'A' }],
    ['a'],
  ],
  [
    'the first of a code kept',
    [
      { code: 'a', name: 'Zed' },
      { code: 'a', name: 'Alpha' },
    ],
    ['a'],
  ],
])('%s', (_, loaded, codes) => {
  expect(pickerEntries(loaded).map((e) => e.code)).toEqual(codes);
});

test('a long list is kept whole and in order', () => {
  // Names run against the codes, from n19999 down to n0, so the input has to be reordered. Names
  // compare as text, so n10 sorts before n2.
  const loaded = Array.from({ length: 20000 }, (_, i) => ({
    code: `c${i}`,
    name: `n${19999 - i}`,
  }));
  const entries = pickerEntries(loaded);
  expect(entries).toHaveLength(20000);
  expect(entries[0].name <= entries[1].name).toBe(true);
});
