import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { Message } from '../../Networking/Schemas/Message/MessageSchema';
import { MessageState } from '../../Networking/Schemas/Message/MessageState';
import { MessageType } from '../../Networking/Schemas/Message/MessageType';
import { areMessagesEqual, type MessageIDUpdate, messageToUserMessageResponse } from './messageList';
import { type SplitMessages, splitMessages } from './splitMessages';

export interface PollNews extends SplitMessages {
  /** Set when nothing is paced; a paced batch sets it from its own last message. */
  manualReplyAllowed?: boolean;
  /** The largest id of the award messages left out, which the next poll asks past. */
  passedAwardID?: number;
}

export interface MessagePollPlan {
  /** Local messages still being sent whose server copy the poll brought. */
  reconciliations: MessageIDUpdate[];
  /** Absent when the poll brought nothing the chat did not know. */
  news?: PollNews;
}

export interface ChatAtAnswer {
  messages: readonly ChatMessage[];
  latestKnownIncomingMessageID?: number;
}

// A bot message at or below the newest id the chat has taken in is already queued for delivery (the queue raises
// that id when a batch comes in), so a poll that was under way meanwhile must not deliver it a second time.
function isKnown(record: Message, { messages, latestKnownIncomingMessageID }: ChatAtAnswer): boolean {
  if (messages.some((message) => areMessagesEqual(message, record))) return true;
  return (
    record.from === MessageFrom.Bot &&
    latestKnownIncomingMessageID !== undefined &&
    record.id <= latestKnownIncomingMessageID
  );
}

/**
 * What one poll's answer does to the chat, judged against the chat as it is when the answer arrives (a send may
 * have reconciled its message meanwhile, and reconciling it again would move later local messages twice).
 */
export function planMessagePoll(chat: ChatAtAnswer, returned: readonly Message[]): MessagePollPlan {
  const reconciliations: MessageIDUpdate[] = [];
  for (const record of returned) {
    if (!record.localUUID) continue;
    const sending = chat.messages.find(
      (message) => message.state === MessageState.Sending && message.localUUID === record.localUUID,
    );
    if (sending) {
      reconciliations.push({
        localUUID: record.localUUID,
        id: sending.id,
        response: messageToUserMessageResponse(record),
      });
    }
  }

  const fresh = returned.filter((record) => !isKnown(record, chat));
  const last = fresh.at(-1);
  if (last === undefined) return { reconciliations };

  // Awards reach the list with the history; the poll only steps past them.
  const awardIDs = fresh.filter(({ type }) => type === MessageType.AwardReceived).map(({ id }) => id);
  const shown = fresh.filter(({ type }) => type !== MessageType.AwardReceived);
  const news: PollNews = splitMessages(shown, chat.messages.length === 0);
  if (news.paced.length === 0) news.manualReplyAllowed = last.manualReplyAllowed !== false;
  if (awardIDs.length > 0) news.passedAwardID = Math.max(...awardIDs);
  return { reconciliations, news };
}
