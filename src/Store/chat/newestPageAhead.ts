import { ChatAPI } from '../../Networking/API/ChatAPI';

type Page = ReturnType<typeof ChatAPI.getMessages>;

// At most one page is held: the one asked for while the signed-in stack loads, until the chat's first load takes it.
let ahead: { limit: number; page: Page } | undefined;

/**
 * Asks for the newest history page while the signed-in stack loads, so that the answer is on its way (or in) by
 * the time the chat screen appears and sends its first load, which takes it rather than asking for it again.
 */
export function fetchNewestPageAhead(limit: number): void {
  ahead ??= { limit, page: ChatAPI.getMessages(undefined, undefined, limit) };
}

/** The newest page asked for ahead with this size, handed out once; none when no such page is waiting. */
export function takeNewestPageAhead(limit: number): Page | undefined {
  if (ahead?.limit !== limit) return undefined;
  const { page } = ahead;
  ahead = undefined;
  return page;
}

/** Forgets a page no load took: the stack that asked for it is gone, and with it the session it was asked for. */
export function dropNewestPageAhead(): void {
  ahead = undefined;
}
