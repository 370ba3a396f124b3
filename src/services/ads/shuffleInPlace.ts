/** Fisher–Yates: a uniformly random order, from the ordinary generator. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let n = list.length; n >= 2; n--) {
    const k = Math.floor(random() * n);
    [list[n - 1], list[k]] = [list[k]!, list[n - 1]!];
  }
  return list;
}
