/** The types of the events the server pushes over the realtime chat channel. */
export const ChatTypes = {
  LLM_REPLY: 'llm_reply',
  EVENT_APP_RATING: 'event_app_rating',
  EVENT_COMMUNITY_INVITE: 'event_community_invite',
  EVENT_CONTENT_VIOLATION: 'event_content_violation',
  EVENT_MESSAGE_FAILED: 'event_message_failed',
  EVENT_GENERATION_FAILED: 'event_generation_failed',
  EVENT_IMAGE_CONTENT_VIOLATION: 'event_img_content_violation',
  EVENT_MODERATION_SUCCESS: 'event_moderation_success',
  EVENT_MESSAGE_REACTION: 'event_reaction',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type ChatTypes = (typeof ChatTypes)[keyof typeof ChatTypes];

const CHAT_TYPES: readonly string[] = Object.values(ChatTypes);

export function isChatType(value: unknown): value is ChatTypes {
  return typeof value === 'string' && CHAT_TYPES.includes(value);
}
