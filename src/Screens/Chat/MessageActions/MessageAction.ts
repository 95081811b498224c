/** The entries of a message's action sheet. */
export const MessageAction = {
  Upvote: 'Upvote',
  Downvote: 'Downvote',
  RemoveUpvote: 'RemoveUpvote',
  RemoveDownvote: 'RemoveDownvote',
  Report: 'Report',
  Reroll: 'Reroll',
  CopyText: 'CopyText',
  Delete: 'Delete',
  Retry: 'Retry',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the entries shares the table's name
export type MessageAction = (typeof MessageAction)[keyof typeof MessageAction];
