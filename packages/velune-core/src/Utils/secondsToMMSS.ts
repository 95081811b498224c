import { durationParts, twoDigits } from './durationParts';

/** "mm:ss": minutes within the hour. */
export function secondsToMMSS(seconds: number): string {
  const parts = durationParts(seconds);
  return `${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
}
