/** The response headers the worker-side call wrapper reacts to; any non-empty value counts. */
export const APIHeaders = {
  /** A new session token, bare (without "Bearer"). */
  Authorization: 'Authorization',
  AddedNewMessages: 'ADDED_NEW_MESSAGES',
  HasNewAwards: 'HAS_NEW_AWARDS',
  ReachedNewLevel: 'REACHED_NEW_LEVEL',
  HasNewMemories: 'HAS_NEW_MEMORIES',
} as const;
