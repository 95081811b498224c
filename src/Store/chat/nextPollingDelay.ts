/** The waits of message polling, in milliseconds. */
export const POLLING_TIMINGS = {
  /** Before the first poll, when polling is started with a delay. */
  FIRST_POLL_DELAY: 500,
  /** After a poll that brought news, and the starting wait. */
  MIN_POLLING_DELAY: 2000,
  /** Applied to the wait after each poll without news. */
  POLLING_DELAY_INCREASE_MULTIPLIER: 1.15,
  MAX_POLLING_DELAY: 15000,
} as const;

const { MIN_POLLING_DELAY, POLLING_DELAY_INCREASE_MULTIPLIER, MAX_POLLING_DELAY } = POLLING_TIMINGS;

/** The wait after a poll: back to the minimum when it brought news, else a little longer, up to the maximum. */
export function nextPollingDelay(wait: number, hadNews: boolean): number {
  if (hadNews) return MIN_POLLING_DELAY;
  return Math.min(wait * POLLING_DELAY_INCREASE_MULTIPLIER, MAX_POLLING_DELAY);
}
