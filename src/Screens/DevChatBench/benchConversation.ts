import type { TextMessage } from '../../Networking/Schemas/Message/MessageSchema';

// A made-up conversation for measuring the chat at scale: the same records every time, so that two runs (and the
// chat view and the bare list of one run) draw the same rows.

const PHRASES = [
  'Good morning!',
  'How did you sleep?',
  'I kept thinking about what you said yesterday, and I think you were right about it.',
  'Tell me more.',
  'That sounds like a lovely walk. Did you take the path along the river or the one through the woods?',
  'Ha, of course.',
  'I made tea and watched the rain for a while.',
  'What would you like to talk about tonight?',
  'Work was long, but the evening is mine.',
  'I remember you mentioned a book you wanted to start; did you get to the first chapter yet?',
  'Same here.',
  'Sleep well!',
];

/** Seconds between two messages: about two hundred a day, so the conversation spans weeks of day separators. */
const SPACING_S = 420;
// Puts the newest message at noon UTC, so a reply a few minutes later falls on its day in any time zone.
const EPOCH_S = 1_700_040_000;

/** The record with this id: the user's on even ids, the character's on odd ones, with a text picked by the id. */
export function benchRecord(id: number): TextMessage {
  const fromUser = id % 2 === 0;
  return {
    id,
    createdAt: EPOCH_S + id * SPACING_S,
    type: 'text',
    text: `${PHRASES[id % PHRASES.length]} (${id})`,
    from: fromUser ? 'user' : 'bot',
    localUUID: fromUser ? `bench-${id}` : null,
    options: null,
    manualReplyAllowed: true,
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: false,
    areFeedbackActionsAvailable: !fromUser,
    rerollAvailable: false,
    triggers: [],
    isLocked: false,
  };
}

/** `count` records newest first, the newest with id `newestID`. */
export function benchRecords(newestID: number, count: number): TextMessage[] {
  return Array.from({ length: count }, (_, index) => benchRecord(newestID - index));
}

/** The newest id of the first page: even, so the conversation ends on a message of the user's. */
export const BENCH_NEWEST_ID = 100_000;
/** A history page, as large as the merges the bench times. */
export const BENCH_PAGE_SIZE = 50;
