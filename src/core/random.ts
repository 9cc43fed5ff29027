/** An integer in [min, max], both ends included. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return min + Math.floor(random() * (max - min + 1));
}
