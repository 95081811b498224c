export const MessageFrom = {
  Bot: 'bot',
  User: 'user',
  System: 'system',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type MessageFrom = (typeof MessageFrom)[keyof typeof MessageFrom];
