/** What the composer offers besides text. */
export const ChatViewAction = {
  SendPhoto: 'send_photo',
  SendVoiceMessage: 'send_voice_message',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ChatViewAction = (typeof ChatViewAction)[keyof typeof ChatViewAction];

/** One composer action, as the chat screen lists them. */
export interface ChatViewActionItem {
  action: ChatViewAction;
  disabled?: boolean;
}
