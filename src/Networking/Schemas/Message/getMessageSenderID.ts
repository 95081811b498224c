import { MessageFrom } from './MessageFrom';
import { MessageUserID } from './MessageUserID';

/** Any sender other than the bot and the user draws as a system message. */
export function getMessageSenderID(from: string): MessageUserID {
  switch (from) {
    case MessageFrom.Bot:
      return MessageUserID.Incoming;
    case MessageFrom.User:
      return MessageUserID.Outgoing;
    default:
      return MessageUserID.System;
  }
}
