import { createContext, use } from 'react';

import type { TextLink } from './TextLink';

/** Finds the links in a text that may be opened. */
export type FindLinks = (text: string) => readonly TextLink[];

// The finder is the same for the whole app, so it stands apart from the chat context: every text row reads it, and a
// plain context costs a row no subscription.
export const TextLinksContext = createContext<FindLinks | undefined>(undefined);
TextLinksContext.displayName = 'TextLinksContext';

export function useFindLinks(): FindLinks {
  const findLinks = use(TextLinksContext);
  if (findLinks === undefined)
    throw new Error('Message texts must be drawn inside the chat context provider');
  return findLinks;
}
