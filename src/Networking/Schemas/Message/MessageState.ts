/** Only copies made on the device carry a state; a record without one counts as sent. */
export const MessageState = {
  Sending: 'sending',
  Failed: 'failed',
  Sent: 'sent',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type MessageState = (typeof MessageState)[keyof typeof MessageState];
