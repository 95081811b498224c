/** One committed draw of a row: its message id, and whether the row had been drawn before. */
export interface RowDraw {
  id: number;
  again: boolean;
}

/** What the bench reads off the chat bench route. */
export interface DevChatBenchCounters {
  rowDraws: number;
  /** Set by the bench to learn which rows a change draws; absent otherwise. */
  draws?: RowDraw[];
}

const counters: DevChatBenchCounters = { rowDraws: 0 };
let drawnIDs = new Set<number>();

/** Starts the count again and publishes it on the page, where the bench's browser reads it. */
export function resetDevChatBenchCounters(): DevChatBenchCounters {
  counters.rowDraws = 0;
  delete counters.draws;
  drawnIDs = new Set();
  (globalThis as { __devChatBench?: DevChatBenchCounters }).__devChatBench = counters;
  return counters;
}

/** Called once a draw of the row is on screen (a draw that React threw away is not counted). */
export function countRowDraw(messageID: number): void {
  counters.rowDraws += 1;
  counters.draws?.push({ id: messageID, again: drawnIDs.has(messageID) });
  drawnIDs.add(messageID);
}
