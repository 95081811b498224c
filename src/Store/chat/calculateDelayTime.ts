/** How long the bot is shown typing before each reply of a batch, in milliseconds. */
export const ENQUEUE_MESSAGES_TYPING_TIMINGS = {
  /** A reply without text. */
  BASE_TYPING_DELAY: 1500,
  WORD_TYPING_TIME: 300,
  /** The first reply of a batch never comes sooner than this, however long the request took. */
  MIN_TYPING_DELAY: 1000,
  /** Before the time the user has already waited is taken off. */
  MAX_TYPING_DELAY: 2500,
  /** With the realtime channel, the time from request to reply that every reply of a batch fills up to. */
  MIN_MODERATION_DELAY: 500,
} as const;

const { BASE_TYPING_DELAY, WORD_TYPING_TIME, MIN_TYPING_DELAY, MAX_TYPING_DELAY, MIN_MODERATION_DELAY } =
  ENQUEUE_MESSAGES_TYPING_TIMINGS;

/** Pieces between single spaces: two spaces in a row make an empty piece, which counts; line breaks do not split. */
export function countWords(text: string): number {
  return text.split(' ').length;
}

/**
 * The wait before a reply at `position` in its batch. The time the user has already waited (`responseTime`) is
 * taken off the first reply only, so a slow answer is not typed out again at length but still shows typing.
 */
export function calculateDelayTime(
  text: string | undefined,
  position: number,
  responseTime: number,
  isCableChat: boolean,
): number {
  if (isCableChat) return Math.max(MIN_MODERATION_DELAY - responseTime, 0);
  const typingTime = Math.min(
    text ? countWords(text) * WORD_TYPING_TIME : BASE_TYPING_DELAY,
    MAX_TYPING_DELAY,
  );
  if (position > 0) return typingTime;
  return Math.max(typingTime - responseTime, MIN_TYPING_DELAY);
}
