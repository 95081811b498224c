/*
 * Turns a wire message into the flat record the chat draws. Fields common to all types are copied
 * first, quick replies are added when there are options, and the fields that depend on the type
 * are merged in last. The input record is only read, and its nested values, such as triggers and
 * metadata, are shared with the result rather than copied.
 */
import type { ChatMessage, ChatQuickReplies } from './ChatMessage';
import { getMessageSenderID } from './getMessageSenderID';
import { isMessageOptionWithCustomValue } from './isMessageOptionWithCustomValue';
import { MessageFrom } from './MessageFrom';
import type { Message, MessageOption } from './MessageSchema';
import { MessageState } from './MessageState';
import { MessageType } from './MessageType';
import { MessageUserID } from './MessageUserID';

// Every message of one sender draws as the same user: a long conversation shares one frozen record per sender (the
// chat state keeps its messages frozen) instead of holding one per message.
const SENDERS: Readonly<Record<MessageUserID, ChatMessage['user']>> = {
  [MessageUserID.Outgoing]: Object.freeze({ _id: MessageUserID.Outgoing }),
  [MessageUserID.Incoming]: Object.freeze({ _id: MessageUserID.Incoming }),
  [MessageUserID.System]: Object.freeze({ _id: MessageUserID.System }),
};

/**
 * Fields are picked one by one instead of spreading the record, which keeps wire-only members such
 * as `isLocked` out of the result. A new field therefore reaches the chat only once it is added
 * here or in `getTypeDependentFields`.
 */
export function messageToChatMessage(record: Message): ChatMessage {
  // Wire times are in seconds and the chat's in milliseconds, so 1.5 becomes 1500. A record
  // without a state counts as sent; the indicator looks at the raw state, before that default, so
  // such a record never gets it.
  const chatMessage: ChatMessage = {
    _id: record.id,
    id: record.id,
    text: getText(record),
    user: SENDERS[getMessageSenderID(record.from)],
    system: record.from === MessageFrom.System,
    createdAt: record.createdAt * 1000,
    upvoted: record.upvoted,
    downvoted: record.downvoted,
    reportReason: record.reportReason,
    allowedToReact: record.allowedToReact,
    rerollAvailable: record.rerollAvailable,
    areFeedbackActionsAvailable: record.areFeedbackActionsAvailable,
    localUUID: record.localUUID,
    reaction: record.reaction,
    from: record.from,
    triggers: record.triggers,
    state: record.state ?? MessageState.Sent,
    shouldShowExperienceIndicator: record.state !== undefined && record.from === MessageFrom.User,
  };
  const quickReplies = getQuickReplies(record.options);
  // The key is set only when there are replies, so a message without options has no `quickReplies`
  // member at all.
  if (quickReplies !== undefined) {
    chatMessage.quickReplies = quickReplies;
  }
  return Object.assign(chatMessage, getTypeDependentFields(record));
}

/**
 * Always yields a string: a gift's text is its caption, and a type without a text, or with a null
 * one, gives the empty text.
 */
function getText(record: Message): string {
  if (record.type === MessageType.GiftSent) {
    // Records from the realtime channel are not validated and may lack the sent gift.
    return record.metadata?.captionText ?? '';
  }
  return 'text' in record ? (record.text ?? '') : '';
}

function getQuickReplies(options: MessageOption[] | null): ChatQuickReplies | undefined {
  // Null and an empty list mean the same here: nothing to choose from.
  if (options === null || options.length === 0) {
    return undefined;
  }
  return {
    type: 'radio',
    values: options.map((option) =>
      isMessageOptionWithCustomValue(option) ? option : { title: option, value: option },
    ),
  };
}

/**
 * Returns only what differs by type. None of these keys is among the common fields, so the merge
 * overwrites nothing.
 */
function getTypeDependentFields(record: Message): Partial<ChatMessage> {
  switch (record.type) {
    case MessageType.UnsupportedMessage:
      // Only the type is passed on; any metadata on such a record is left behind.
      return { type: record.type };
    case MessageType.GiftSent:
    case MessageType.AwardReceived:
      return { type: record.type, metadata: record.metadata };
    case MessageType.Audio:
      // Inline data comes before the address, so a local copy can play before it has an address.
      // Only null or undefined falls through to `audioUrl`.
      return { type: record.type, metadata: record.metadata, audio: record.audioBase64 ?? record.audioUrl };
    case MessageType.Image:
      return { type: record.type, image: record.imageBase64 ?? record.imageUrl, pending: record.pending };
    // Types with nothing beyond their text end here; `getText` has already supplied that.
    default:
      // The synthetic trigger message of the realtime channel has no type.
      return record.type === undefined ? {} : { type: record.type };
  }
}
