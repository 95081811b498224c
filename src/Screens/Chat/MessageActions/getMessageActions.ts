import type { ChatViewMessage } from 'velune-core/src/Components/ChatView/ChatViewMessage';

import { MessageUserID } from '../../../Networking/Schemas/Message/MessageUserID';
import { MessageAction } from './MessageAction';

type ActionsInput = Pick<
  ChatViewMessage,
  'user' | 'upvoted' | 'downvoted' | 'areFeedbackActionsAvailable' | 'system'
> & {
  reportReason?: string | null;
  text?: string;
};

/** What a long press on a message offers, in the order the sheet lists it; Delete is always last. */
export function getMessageActions(message: ActionsInput): MessageAction[] {
  const actions: MessageAction[] = [];
  if (message.user._id === MessageUserID.Incoming) {
    if (message.upvoted) actions.push(MessageAction.RemoveUpvote);
    else if (message.downvoted) actions.push(MessageAction.RemoveDownvote);
    else if (message.areFeedbackActionsAvailable) actions.push(MessageAction.Upvote, MessageAction.Downvote);
    // An absent reason is not "never reported": only the server's explicit null allows a report.
    if (message.areFeedbackActionsAvailable && message.reportReason === null)
      actions.push(MessageAction.Report);
  }
  if (!message.system && message.text) actions.push(MessageAction.CopyText);
  actions.push(MessageAction.Delete);
  return actions;
}
