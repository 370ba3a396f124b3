/** 0.0 plus every amount, in the map's order; the product part adds nothing in this template. */
export function productTotal(amounts: ReadonlyMap<string, number>, _part: unknown): number {
  let total = 0.0;
  for (const amount of amounts.values()) total += amount;
  return total;
}
