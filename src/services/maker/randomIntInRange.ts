/**
 * An integer in [min, max], every value equally likely. Built on `Math.random`,
 * so never use it for anything secret.
 */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Not a whole-number range: ${min}..${max}`);
  }
  if (max < min) throw new RangeError(`Maximum ${max} is below minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
