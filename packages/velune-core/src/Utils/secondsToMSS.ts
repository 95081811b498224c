import { durationParts, twoDigits } from './durationParts';

/** "m:ss": minutes within the hour, without a leading zero. */
export function secondsToMSS(seconds: number): string {
  const parts = durationParts(seconds);
  return `${parts.minutes}:${twoDigits(parts.seconds)}`;
}
