/** What the message views call on the user's vote, report and reroll; each takes the message's id. */
export interface FeedbackActionsCallbacks {
  onMessageReportOpen: (messageId: number) => void;
  onMessageUpvote: (messageId: number) => void;
  onMessageDownvote: (messageId: number) => void;
  onMessageReroll: (messageId: number) => void;
}
