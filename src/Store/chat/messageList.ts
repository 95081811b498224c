import { freeze } from '@reduxjs/toolkit';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import { GenericError } from '../../Networking/GenericError';
import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { SYSTEM_MESSAGE_ID } from '../../Networking/Schemas/Message/chatConstants';
import { isWhitespace } from '../../Networking/Schemas/Message/isWhitespace';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { UserMessageReceipt } from '../../Networking/Schemas/Message/MessageResponseSchema';
import type {
  AudioMessage,
  ImageMessage,
  Message,
  TextMessage,
} from '../../Networking/Schemas/Message/MessageSchema';
import { MessageState } from '../../Networking/Schemas/Message/MessageState';
import { MessageType } from '../../Networking/Schemas/Message/MessageType';
import type { SendMessageData } from '../../Networking/Schemas/Message/SendMessageData';

// The list is kept newest first. Every function here returns new lists and new copies of the messages it changes
// and hands every other message back as the same object, so the chat list redraws only the rows that changed.

/** Orders by `_id`, largest first; two equal ids never compare equal. */
export function sortMessages(a: ChatMessage, b: ChatMessage): number {
  return a._id < b._id ? 1 : -1;
}

// The realtime channel's trigger carrier has id 1 and no type. A server message may carry id 1 too (the first
// message of a young backend), so an id only ties two messages that are both carriers or both real messages.
function isTriggerCarrier(id: number, type: string | undefined): boolean {
  return id === SYSTEM_MESSAGE_ID && type === undefined;
}

const isCarrier = (message: ChatMessage) => isTriggerCarrier(message._id, message.type);

function haveSameID(a: ChatMessage, b: ChatMessage): boolean {
  return a._id === b._id && isCarrier(a) === isCarrier(b);
}

// A shared local UUID makes `message` the duplicate only while it is still being sent or when it is an image: the
// server's copy of a send replaces the local one, a generated image replaces its placeholder.
function givesWayByLocalUUID(message: ChatMessage): boolean {
  return message.state === MessageState.Sending || message.type === MessageType.Image;
}

/**
 * True when `a` is a duplicate of `b`: the same id, or the same non-null local UUID while `a` is being sent or is an
 * image. Only the first argument's state and type count, so the order of the arguments matters.
 */
export function areChatMessagesDuplicate(a: ChatMessage, b: ChatMessage): boolean {
  if (haveSameID(a, b)) return true;
  return a.localUUID !== null && a.localUUID === b.localUUID && givesWayByLocalUUID(a);
}

/** The ids and local UUIDs of a list, for duplicate tests without a scan of the list per message. */
class MessageIndex {
  private readonly ids = new Set<number>();
  private hasTriggerCarrier = false;
  private readonly localUUIDs = new Set<string>();
  /** Local UUIDs held by a message that itself gives way by its local UUID (sending, or an image). */
  private readonly yieldingLocalUUIDs = new Set<string>();

  constructor(messages: readonly ChatMessage[] = []) {
    for (const message of messages) this.add(message);
  }

  add(message: ChatMessage): void {
    if (isCarrier(message)) this.hasTriggerCarrier = true;
    else this.ids.add(message._id);
    if (message.localUUID === null) return;
    this.localUUIDs.add(message.localUUID);
    if (givesWayByLocalUUID(message)) this.yieldingLocalUUIDs.add(message.localUUID);
  }

  private hasSameID(message: ChatMessage): boolean {
    return isCarrier(message) ? this.hasTriggerCarrier : this.ids.has(message._id);
  }

  /** Whether some indexed message E gives `areChatMessagesDuplicate(message, E)`. */
  hasOriginalOf(message: ChatMessage): boolean {
    if (this.hasSameID(message)) return true;
    return (
      message.localUUID !== null && this.localUUIDs.has(message.localUUID) && givesWayByLocalUUID(message)
    );
  }

  /** Whether some indexed message E gives `areChatMessagesDuplicate(E, message)`. */
  hasDuplicateOf(message: ChatMessage): boolean {
    if (this.hasSameID(message)) return true;
    return message.localUUID !== null && this.yieldingLocalUUIDs.has(message.localUUID);
  }
}

/** Keeps a message only when no earlier message of the list is its original. */
export function filterOutDuplicates(list: readonly ChatMessage[]): ChatMessage[] {
  const earlier = new MessageIndex();
  const kept: ChatMessage[] = [];
  for (const message of list) {
    if (!earlier.hasOriginalOf(message)) kept.push(message);
    earlier.add(message);
  }
  return kept;
}

/**
 * Keeps a message of `list` only when no message of `reference` is its original. The reference is the whole
 * conversation and the list a page of it, so the page is indexed and the conversation only read: a merge into
 * thousands of messages builds no index of them.
 */
export function filterOutDuplicatesWithReferenceArray(
  list: readonly ChatMessage[],
  reference: readonly ChatMessage[],
): ChatMessage[] {
  if (list.length === 0) return [];
  const ids = new Set<number>();
  const yieldingLocalUUIDs = new Set<string>();
  let hasTriggerCarrier = false;
  for (const message of list) {
    if (isCarrier(message)) hasTriggerCarrier = true;
    else ids.add(message._id);
    if (message.localUUID !== null && givesWayByLocalUUID(message)) yieldingLocalUUIDs.add(message.localUUID);
  }
  const idsWithOriginal = new Set<number>();
  const localUUIDsWithOriginal = new Set<string>();
  let carrierHasOriginal = false;
  for (const original of reference) {
    if (isCarrier(original)) carrierHasOriginal ||= hasTriggerCarrier;
    else if (ids.has(original._id)) idsWithOriginal.add(original._id);
    if (original.localUUID !== null && yieldingLocalUUIDs.has(original.localUUID)) {
      localUUIDsWithOriginal.add(original.localUUID);
    }
  }
  return list.filter((message) => {
    const sameID = isCarrier(message) ? carrierHasOriginal : idsWithOriginal.has(message._id);
    const sameLocalUUID =
      message.localUUID !== null &&
      givesWayByLocalUUID(message) &&
      localUUIDsWithOriginal.has(message.localUUID);
    return !sameID && !sameLocalUUID;
  });
}

/** Keeps a message of `list` only when it is the original of no message of `reference`. */
function filterOutOriginalsOf(
  list: readonly ChatMessage[],
  reference: readonly ChatMessage[],
): ChatMessage[] {
  const index = new MessageIndex(reference);
  return list.filter((message) => !index.hasDuplicateOf(message));
}

export function disableReaction(message: ChatMessage): ChatMessage {
  return { ...message, allowedToReact: false };
}

export function disableReactionsWhereNeeded(list: readonly ChatMessage[]): ChatMessage[] {
  return list.map((message) => (message.allowedToReact ? disableReaction(message) : message));
}

/** The largest of `current` and the ids of the bot's records; absent while neither gives one. */
export function calculateLatestKnownIncomingMessageID(
  current: number | undefined,
  records: readonly { id: number; from: string }[],
): number | undefined {
  const incoming = records.filter(({ from }) => from === MessageFrom.Bot).map(({ id }) => id);
  if (current === undefined && incoming.length === 0) return undefined;
  return Math.max(current ?? 0, ...incoming);
}

/** Whether a record from the server is a message the list already holds (by id, or by a non-null local UUID). */
export function areMessagesEqual(chatMessage: ChatMessage, record: Message): boolean {
  const sameID =
    chatMessage._id === record.id && isCarrier(chatMessage) === isTriggerCarrier(record.id, record.type);
  if (sameID) return true;
  return chatMessage.localUUID !== null && chatMessage.localUUID === record.localUUID;
}

/** Ids on the device are written with two decimals, so sums of them stay comparable (no 125.01000000000001). */
export function roundMessageID(id: number): number {
  return Number(id.toFixed(2));
}

export interface MessageIDUpdate {
  localUUID: string | null;
  /** The sent message's temporary id. */
  id: number;
  response: UserMessageReceipt;
}

/**
 * The sent message takes the server's id, the state "sent" and its stored media address; local messages sent after
 * it keep their distance to it. Only messages still being sent are looked at, and the list is not sorted again.
 */
export function updateMessagesWhenMessageIDUpdates(
  list: readonly ChatMessage[],
  { localUUID, id, response }: MessageIDUpdate,
): ChatMessage[] {
  return list.map((message) => {
    if (message.state !== MessageState.Sending) return message;
    if (localUUID !== null && message.localUUID === localUUID) {
      const sent: ChatMessage = { ...message, _id: response.id, id: response.id, state: MessageState.Sent };
      if (message.type === MessageType.Image && response.imageUrl) sent.image = response.imageUrl;
      if (message.type === MessageType.Audio && response.audioUrl) sent.audio = response.audioUrl;
      return sent;
    }
    if (message._id > id) {
      const moved = roundMessageID(response.id + (message._id - id));
      return { ...message, _id: moved, id: moved };
    }
    return message;
  });
}

/** What a batch adds to the list: its messages that are no duplicate of a listed one, without vote offers, sorted. */
export function newMessagesOfBatch(
  list: readonly ChatMessage[],
  batch: readonly ChatMessage[],
): ChatMessage[] {
  return disableReactionsWhereNeeded(filterOutOriginalsOf(batch, list)).sort(sortMessages);
}

/**
 * Puts a sorted block into the list in one piece: in front of the newest listed message that is older than the
 * block's oldest message, so it follows every newer one; at the end when there is none.
 */
export function insertMessageBlock(
  list: readonly ChatMessage[],
  block: readonly ChatMessage[],
): ChatMessage[] {
  const oldest = block.at(-1);
  if (oldest === undefined) return [...list];
  let before = -1;
  list.forEach((message, index) => {
    if (message._id < oldest._id && (before < 0 || message._id > (list[before] as ChatMessage)._id)) {
      before = index;
    }
  });
  if (before < 0) return [...list, ...block];
  return [...list.slice(0, before), ...block, ...list.slice(before)];
}

/** Puts one message at the front, whatever its id; a user message ends the vote offers on every listed message. */
export function addMessageToList(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  const added = [message, ...list];
  return filterOutDuplicates(message.from === MessageFrom.User ? disableReactionsWhereNeeded(added) : added);
}

/** An earlier page (`isEarlierPage`) goes behind the list, the first page in front of it. */
export function mergeHistoryPage(
  list: readonly ChatMessage[],
  page: readonly ChatMessage[],
  isEarlierPage: boolean,
): ChatMessage[] {
  const fresh = disableReactionsWhereNeeded(filterOutDuplicatesWithReferenceArray(page, list)).sort(
    sortMessages,
  );
  // The store freezes a new list by reading every message in it; handed over frozen, with only the page's messages
  // frozen here, a merge into thousands of messages reads the page alone.
  for (const message of fresh) freeze(message, true);
  return freeze(isEarlierPage ? [...list, ...fresh] : [...fresh, ...list]);
}

const DISPLAYED_WITHOUT_TEXT: readonly (string | undefined)[] = [
  MessageType.Image,
  MessageType.AwardReceived,
  MessageType.GiftSent,
  MessageType.Audio,
  MessageType.UnsupportedMessage,
];

/** A message without visible text is shown only when its type draws something else. */
export function isMessageValid(message: ChatMessage): boolean {
  return !isWhitespace(message.text) || DISPLAYED_WITHOUT_TEXT.includes(message.type);
}

/** System messages and images are shown at once, without the typing indicator. */
export function isSkipTypingIndicatorForMessage(record: { from: string; type?: string }): boolean {
  return record.from === MessageFrom.System || record.type === MessageType.Image;
}

/** The bot's excuse after a send failed twice while the device was online. */
export function veluneServerErrorMessage(id: number): TextMessage {
  return {
    id,
    type: MessageType.Text,
    text: CoreI18n.ServerErrorMessage,
    from: MessageFrom.Bot,
    createdAt: Date.now() / 1000,
    localUUID: generateUUID(),
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: false,
    areFeedbackActionsAvailable: false,
    manualReplyAllowed: true,
    rerollAvailable: false,
    isLocked: false,
    triggers: [],
    options: null,
    state: MessageState.Sent,
  };
}

/** What a resend posts again: the message's own text, or the base64 copy it still holds of a photo or recording. */
export function chatMessageToSendMessageData(message: ChatMessage): SendMessageData {
  switch (message.type) {
    case MessageType.Text:
      return { text: message.text };
    case MessageType.Image:
      return { imageBase64: message.image ?? '' };
    case MessageType.Audio:
      return {
        audioBase64: message.audio ?? '',
        audioMetadata: message.metadata as AudioMessage['metadata'],
      };
    default:
      throw GenericError;
  }
}

export type SendMessageTypeDependent =
  | Pick<TextMessage, 'type' | 'text'>
  | Pick<ImageMessage, 'type' | 'imageBase64' | 'imageUrl' | 'pending'>
  | Pick<AudioMessage, 'type' | 'audioBase64' | 'metadata' | 'audioUrl'>;

/** The type-dependent part of the local copy of a send. */
export function sendMessageDataToMessageTypeDependent(data: SendMessageData): SendMessageTypeDependent {
  if ('text' in data) return { type: MessageType.Text, text: data.text };
  if ('imageBase64' in data) {
    return { type: MessageType.Image, imageBase64: data.imageBase64, imageUrl: '', pending: false };
  }
  if ('audioBase64' in data) {
    return {
      type: MessageType.Audio,
      audioBase64: data.audioBase64,
      metadata: data.audioMetadata,
      audioUrl: '',
    };
  }
  throw GenericError;
}

/** The server's copy of a user message as the receipt a send would have brought. */
export function messageToUserMessageResponse(record: Message): UserMessageReceipt {
  return {
    id: record.id,
    imageUrl: record.type === MessageType.Image ? record.imageUrl : null,
    audioUrl: record.type === MessageType.Audio ? record.audioUrl : null,
  };
}
