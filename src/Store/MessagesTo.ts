/** Chat message counts at which features ask the user for something. */
export const MessagesTo = {
  TRIGGER_PUSH_NOTIFICATIONS: 0,
  TRIGGER_SURVEY: 10,
  /** The photo-library permission, for sharing screenshots of the chat. */
  TRIGGER_READ_EXTERNAL_STORAGE: 20,
} as const;
