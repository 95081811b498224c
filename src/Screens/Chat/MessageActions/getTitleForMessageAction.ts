import { I18n } from '../../../I18n/I18n';
import { MessageAction } from './MessageAction';

const TITLES: Record<MessageAction, string> = {
  [MessageAction.Upvote]: I18n.MessageAction.upvote,
  [MessageAction.Downvote]: I18n.MessageAction.downvote,
  [MessageAction.RemoveUpvote]: I18n.MessageAction.removeUpvote,
  [MessageAction.RemoveDownvote]: I18n.MessageAction.removeDownvote,
  [MessageAction.Report]: I18n.MessageAction.report,
  [MessageAction.CopyText]: I18n.MessageAction.copyText,
  [MessageAction.Delete]: I18n.MessageAction.delete,
  [MessageAction.Retry]: I18n.MessageAction.retry,
  // No sheet offers a reroll, so it has no title of its own.
  [MessageAction.Reroll]: '',
};

/** The title of an entry of the message action sheet; the empty text for anything else. */
export function getTitleForMessageAction(action: string): string {
  return Object.hasOwn(TITLES, action) ? TITLES[action as MessageAction] : '';
}
