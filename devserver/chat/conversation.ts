import type { DevState, Json } from '../state';
import type { StoredMedia } from './chatMedia';
import { replyRecord, type ReplyBody, type ServerMessage } from './replyGenerator';

export type { ServerMessage };

export type UserMessageReceipt = { id: number; imageUrl: string | null; audioUrl: string | null };

// A reply held back by "#later" leaves the messages out.
export type MessagingAnswer =
  { userMessage: UserMessageReceipt; messages: ServerMessage[] } | { userMessage: UserMessageReceipt };

// One user's conversation. Plain data only, so it can be written out with the rest of the state.
export type Conversation = {
  // Oldest first, as the list endpoint answers.
  messages: ServerMessage[];
  // Replies held back by "#later", shown once their time has come.
  later: { visibleAt: number; reply: ReplyBody }[];
  // The answer to each send by its local UUID, so a repeated send posts nothing twice.
  sends: Record<string, MessagingAnswer>;
  // Literal records a test asked to be the next replies, one list per send.
  queuedReplies: { [member: string]: Json }[][];
  // Photos and recordings the user sent, by the file name in their address.
  media: Record<string, StoredMedia>;
};

export function newConversation(): Conversation {
  return { messages: [], later: [], sends: {}, queuedReplies: [], media: {} };
}

// Message ids start at 1001, as a backend with history would hand them out.
const FIRST_MESSAGE_ID = 1000;

export function nextMessageId(state: DevState): number {
  return FIRST_MESSAGE_ID + state.nextId('message');
}

export const nowInSeconds = () => Date.now() / 1000;

export function appendReplies(
  state: DevState,
  conversation: Conversation,
  replies: ReplyBody[],
  createdAt = nowInSeconds(),
): ServerMessage[] {
  const records = replies.map(
    (reply) => replyRecord(reply, nextMessageId(state), createdAt) as ServerMessage,
  );
  conversation.messages.push(...records);
  return records;
}

// A held-back reply gets its id when it shows, so ids keep growing with time.
export function releaseDueReplies(state: DevState, conversation: Conversation, now = Date.now()): void {
  const due = conversation.later.filter(({ visibleAt }) => visibleAt <= now);
  if (due.length === 0) return;
  conversation.later = conversation.later.filter(({ visibleAt }) => visibleAt > now);
  for (const { visibleAt, reply } of due) appendReplies(state, conversation, [reply], visibleAt / 1000);
}

export function findMessage(conversation: Conversation, id: number): ServerMessage | undefined {
  return conversation.messages.find((message) => message.id === id);
}

export type MessagePage = { before?: number; after?: number; limit: number };

// The newest `limit` messages between the bounds, oldest first.
export function messagePage(
  conversation: Conversation,
  { before, after, limit }: MessagePage,
): ServerMessage[] {
  const inside = conversation.messages.filter(
    ({ id }) => (before === undefined || id < before) && (after === undefined || id > after),
  );
  return inside.slice(Math.max(0, inside.length - limit));
}
