import { createContext, useContextSelector } from 'use-context-selector';

import type { ChatContextValue } from './ChatContextValue';

// Selector subscriptions: a view that reads the experiments is not redrawn when the current sound changes.
export const ChatContext = createContext<ChatContextValue | undefined>(undefined);
ChatContext.displayName = 'ChatContext';

export const CHAT_CONTEXT_MISSING = 'Chat views must be drawn inside the chat context provider';

export function useChatContextSelector<T>(selector: (value: ChatContextValue) => T): T {
  return useContextSelector(ChatContext, (value) => {
    if (value === undefined) throw new Error(CHAT_CONTEXT_MISSING);
    return selector(value);
  });
}
