/*
 * Checks the column-filling placement on a five-column grid with figures that can be followed by
 * hand.
 */
import { placeStaggeredTiles } from './placeStaggeredTiles';

test('full-width entries stack; narrower ones fill the lowest columns, leftmost first', () => {
  const { placements, height } = placeStaggeredTiles(
    [
      { columns: 5, height: 40 },
      { columns: 3, height: 100 },
      { columns: 2, height: 60 },
      { columns: 2, height: 60 },
      { columns: 5, height: 10 },
    ],
    5,
  );
  // After two tiles the columns end at 140, 140, 140, 40, 40, so both narrow tiles go to column 3,
  // at 40 and then 100.
  expect(placements).toEqual([
    { column: 0, top: 0 },
    { column: 0, top: 40 },
    { column: 3, top: 40 },
    { column: 3, top: 100 },
    { column: 0, top: 160 },
  ]);
  expect(height).toBe(170);
});

test('a span wider than the grid is held to the grid', () => {
  expect(placeStaggeredTiles([{ columns: 9, height: 5 }], 5)).toEqual({
    placements: [{ column: 0, top: 0 }],
    height: 5,
  });
});
