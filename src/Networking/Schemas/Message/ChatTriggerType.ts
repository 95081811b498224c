/** Requests from the server, carried by messages, to open a popup or bulletin. */
export const ChatTriggerType = {
  AppRating: 'leaveAppRating',
  ChangeRelationshipStatusPopup: 'change_relationship_status_popup',
  FaqStories: 'faq_stories',
  NativeAppRating: 'nativeAppRating',
  CommunityInvitePopup: 'communityInvitePopup',
  GiftsPromotionalPopup: 'giftsPromotion',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type ChatTriggerType = (typeof ChatTriggerType)[keyof typeof ChatTriggerType];

/** Triggers only the client produces. */
export const LocalChatTriggerType = {
  /** Lowers every chat popup flag. */
  ClearAll: 'clearAll',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type LocalChatTriggerType = (typeof LocalChatTriggerType)[keyof typeof LocalChatTriggerType];

/**
 * A trigger as a message carries it. The server may send types the app does not handle, so `type` is any text;
 * the app-rating trigger's `data` may name a `source`, the gifts promotion's `data` is the bulletin's content.
 */
export interface ChatTrigger {
  type: ChatTriggerType | LocalChatTriggerType | (string & {});
  data?: unknown;
}

const CHAT_TRIGGER_TYPES: readonly string[] = Object.values(ChatTriggerType);

/** Exact comparison: "clearAll" and other letter cases are not server triggers. */
export function isValidChatTriggerTypeWithoutData(value: string): value is ChatTriggerType {
  return CHAT_TRIGGER_TYPES.includes(value);
}
