/*
 * Checks the picture radius worked out from a card's corner radius, including the lower bound and
 * a card without a shape.
 */
import { CardShape } from '../../config/theme/CardShape';
import { CardStyle } from '../../config/theme/CardStyle';
import { imageRadius } from './imageRadius';

// A radius of 5 lands exactly on 0, while 2 would give -3 without the clamp.
test.each([
  ['radius 8', 8, 3],
  ['radius 5', 5, 0],
  ['radius 2 clamps at 0', 2, 0],
  ['radius 20', 20, 15],
])('card %s gives a picture radius of %i', (_name, cornerRadius, expected) => {
  expect(imageRadius(new CardStyle({ shape: new CardShape({ cornerRadius }) }))).toBe(expected);
});

test('a card style without a shape gives 4', () => {
  expect(imageRadius(new CardStyle())).toBe(4);
});
