export const MessageType = {
  Text: 'text',
  Image: 'image',
  Audio: 'audio',
  System: 'system',
  AwardReceived: 'award_received',
  GiftSent: 'gift_sent',
  /** What any type the app does not know reads as. */
  UnsupportedMessage: 'unsupported_message',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type MessageType = (typeof MessageType)[keyof typeof MessageType];
