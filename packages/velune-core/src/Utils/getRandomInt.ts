/** A uniformly drawn integer from 0 to max - 1. */
export function getRandomInt(max: number): number {
  return Math.floor(Math.random() * max);
}
