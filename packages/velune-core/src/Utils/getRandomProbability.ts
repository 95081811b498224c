import { getRandomInt } from './getRandomInt';

/** True with the given probability, at a resolution of one thousandth. */
export function getRandomProbability(probability: number): boolean {
  return getRandomInt(1000) < Math.round(probability * 1000);
}
