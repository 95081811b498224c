/** The service's message kinds; only transcripts and conversation updates are acted on. */
export const MessageTypeEnum = {
  TRANSCRIPT: 'transcript',
  FUNCTION_CALL: 'function-call',
  FUNCTION_CALL_RESULT: 'function-call-result',
  ADD_MESSAGE: 'add-message',
  CONVERSATION_UPDATE: 'conversation-update',
} as const;

export const MessageRoleEnum = {
  BOT: 'bot',
  USER: 'user',
  SYSTEM: 'system',
  ASSISTANT: 'assistant',
} as const;

export const TranscriptMessageTypeEnum = {
  PARTIAL: 'partial',
  FINAL: 'final',
} as const;
export type TranscriptMessageType =
  (typeof TranscriptMessageTypeEnum)[keyof typeof TranscriptMessageTypeEnum];

export interface ConversationUpdateMessage {
  type: typeof MessageTypeEnum.CONVERSATION_UPDATE;
  messages: { role: string; secondsFromStart: number }[];
}

export interface TranscriptMessage {
  type: typeof MessageTypeEnum.TRANSCRIPT;
  /** "assistant" for the character's speech, "user" for the user's. */
  role: string;
  /** The recognised text so far. */
  transcript: string;
  transcriptType: TranscriptMessageType;
}

const typeOf = (message: unknown) =>
  typeof message === 'object' && message !== null ? (message as { type?: unknown }).type : undefined;

export const isConversationUpdateMessage = (message: unknown): message is ConversationUpdateMessage =>
  typeOf(message) === MessageTypeEnum.CONVERSATION_UPDATE;

export const isTranscriptMessage = (message: unknown): message is TranscriptMessage =>
  typeOf(message) === MessageTypeEnum.TRANSCRIPT;

export interface MessagesAnalytics {
  userMessagesCount: number;
  botMessagesCount: number;
}

/** The user's and the character's messages of a conversation update; those at 0 s (the set-up) do not count. */
export function getMessagesAnalytics(messages: ConversationUpdateMessage['messages']): MessagesAnalytics {
  const counts: MessagesAnalytics = { userMessagesCount: 0, botMessagesCount: 0 };
  for (const { role, secondsFromStart } of messages) {
    if (secondsFromStart === 0) continue;
    if (role === MessageRoleEnum.USER) counts.userMessagesCount += 1;
    else if (role === MessageRoleEnum.BOT) counts.botMessagesCount += 1;
  }
  return counts;
}
