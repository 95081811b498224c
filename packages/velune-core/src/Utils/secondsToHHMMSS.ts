/*
 * Splits a second count into parts and joins them as two-digit, colon-separated fields.
 */
import { durationParts, twoDigits } from './durationParts';

/** "HH:mm:ss": hours within the day. */
export function secondsToHHMMSS(seconds: number): string {
  const parts = durationParts(seconds);
  return `${twoDigits(parts.hours)}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
}
