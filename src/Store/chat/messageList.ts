import { freeze } from '@reduxjs/toolkit';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import { GenericError } from '../../Networking/GenericError';
import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { SYSTEM_MESSAGE_ID } from '../../Networking/Schemas/Message/chatConstants';
import { isWhitespace } from '../../Networking/Schemas/Message/isWhitespace';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { UserMessageReceipt } from '../../Networking/Schemas/Message/MessageResponseSchema';
import type { AudioMessage, Message, TextMessage } from '../../Networking/Schemas/Message/MessageSchema';
import { MessageState } from '../../Networking/Schemas/Message/MessageState';
import { MessageType } from '../../Networking/Schemas/Message/MessageType';
import type { LocalMessageBody } from '../../Networking/Schemas/Message/localUserMessage';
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

  constructor(messages: readonly ChatMessage[] = []) {
    for (const message of messages) this.add(message);
  }

  add(message: ChatMessage): void {
    if (isCarrier(message)) this.hasTriggerCarrier = true;
    else this.ids.add(message._id);
    if (message.localUUID !== null) this.localUUIDs.add(message.localUUID);
  }

  /** Whether some indexed message E gives `areChatMessagesDuplicate(message, E)`. */
  hasOriginalOf(message: ChatMessage): boolean {
    if (isCarrier(message) ? this.hasTriggerCarrier : this.ids.has(message._id)) return true;
    return (
      message.localUUID !== null && this.localUUIDs.has(message.localUUID) && givesWayByLocalUUID(message)
    );
  }
}

// More messages giving way by their local UUID than this are looked up in an index rather than one by one.
const FEW_YIELDING = 8;

/**
 * True when no message of the list has an original before it, found without indexing the whole list: the list is
 * kept by falling ids, so ids that keep falling are all different, and the few messages that give way by their local
 * UUID (those still sending, images) are compared with the ones before them. False may also mean "not known".
 */
function holdsNoDuplicates(list: readonly ChatMessage[]): boolean {
  let carrierSeen = false;
  let lastID = Infinity;
  const yielding: number[] = [];
  for (let index = 0; index < list.length; index++) {
    const message = list[index] as ChatMessage;
    if (isCarrier(message)) {
      if (carrierSeen) return false;
      carrierSeen = true;
    } else {
      if (!(message._id < lastID)) return false;
      lastID = message._id;
    }
    if (message.localUUID !== null && givesWayByLocalUUID(message) && yielding.push(index) > FEW_YIELDING) {
      return false;
    }
  }
  return yielding.every((index) => {
    const { localUUID } = list[index] as ChatMessage;
    for (let earlier = 0; earlier < index; earlier++) {
      if ((list[earlier] as ChatMessage).localUUID === localUUID) return false;
    }
    return true;
  });
}

/** Keeps a message only when no earlier message of the list is its original; a list with none comes back as it is. */
export function filterOutDuplicates(list: ChatMessage[]): ChatMessage[] {
  if (holdsNoDuplicates(list)) return list;
  const earlier = new MessageIndex();
  const kept: ChatMessage[] = [];
  for (const message of list) {
    if (!earlier.hasOriginalOf(message)) kept.push(message);
    earlier.add(message);
  }
  return kept;
}

/** What a few messages are looked up by: their ids (with their range) and the local UUIDs of those that ask. */
class FewMessages {
  readonly ids = new Set<number>();
  readonly localUUIDs = new Set<string>();
  hasTriggerCarrier = false;
  private lowestID = Infinity;
  private highestID = -Infinity;

  constructor(messages: readonly ChatMessage[], takesLocalUUID: (message: ChatMessage) => boolean) {
    for (const message of messages) {
      if (isCarrier(message)) this.hasTriggerCarrier = true;
      else {
        this.ids.add(message._id);
        this.lowestID = Math.min(this.lowestID, message._id);
        this.highestID = Math.max(this.highestID, message._id);
      }
      if (message.localUUID !== null && takesLocalUUID(message)) this.localUUIDs.add(message.localUUID);
    }
  }

  /** Most messages of a long list lie outside the few's range of ids and are passed over with two comparisons. */
  hasID(message: ChatMessage): boolean {
    if (isCarrier(message)) return this.hasTriggerCarrier;
    return message._id >= this.lowestID && message._id <= this.highestID && this.ids.has(message._id);
  }

  hasLocalUUID(message: ChatMessage): boolean {
    return this.localUUIDs.size > 0 && message.localUUID !== null && this.localUUIDs.has(message.localUUID);
  }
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
  // The first page of a conversation meets none listed: nothing to index it for.
  if (reference.length === 0) return [...list];
  const page = new FewMessages(list, givesWayByLocalUUID);
  const idsWithOriginal = new Set<number>();
  const localUUIDsWithOriginal = new Set<string>();
  let carrierHasOriginal = false;
  for (const original of reference) {
    if (page.hasID(original)) {
      if (isCarrier(original)) carrierHasOriginal = true;
      else idsWithOriginal.add(original._id);
    }
    if (page.hasLocalUUID(original)) localUUIDsWithOriginal.add(original.localUUID as string);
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
  if (list.length === 0) return [];
  const batch = new FewMessages(list, () => true);
  const idsWithDuplicate = new Set<number>();
  const localUUIDsWithDuplicate = new Set<string>();
  let carrierHasDuplicate = false;
  for (const duplicate of reference) {
    if (batch.hasID(duplicate)) {
      if (isCarrier(duplicate)) carrierHasDuplicate = true;
      else idsWithDuplicate.add(duplicate._id);
    }
    if (givesWayByLocalUUID(duplicate) && batch.hasLocalUUID(duplicate)) {
      localUUIDsWithDuplicate.add(duplicate.localUUID as string);
    }
  }
  return list.filter((message) => {
    const sameID = isCarrier(message) ? carrierHasDuplicate : idsWithDuplicate.has(message._id);
    const sameLocalUUID = message.localUUID !== null && localUUIDsWithDuplicate.has(message.localUUID);
    return !sameID && !sameLocalUUID;
  });
}

export function disableReaction(message: ChatMessage): ChatMessage {
  return freeze({ ...message, allowedToReact: false });
}

export function disableReactionsWhereNeeded(list: ChatMessage[]): ChatMessage[] {
  if (!list.some((message) => message.allowedToReact)) return list;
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
  const added = [message].concat(list);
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
  return isEarlierPage ? list.concat(fresh) : fresh.concat(list);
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

/** The type-dependent part of the local copy of a send. */
export function sendMessageDataToMessageTypeDependent(data: SendMessageData): LocalMessageBody {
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
