/*
 * Checks title lengths on both sides of the limit of 70.
 */
import { shortenTitle } from './shortenTitle';

// A title of 71 is shown as 72, because three dots follow the 69 kept characters.
test.each([
  [69, 69],
  [70, 70],
  [71, 72],
  [200, 72],
])('a title of %i characters is shown as %i', (length, shown) => {
  const title = 'abcdefghij'.repeat(20).slice(0, length);
  const out = shortenTitle(title);
  expect(out).toHaveLength(shown);
  if (length > 70) expect(out).toBe(`${title.slice(0, 69)}...`);
  else expect(out).toBe(title);
});
