import { chatEvent, ChatTypes, pushAfterAnswer } from '../chat/chatEvents';
import {
  appendReplies,
  type Conversation,
  type MessagingAnswer,
  nextMessageId,
  nowInSeconds,
  type ServerMessage,
  type UserMessageReceipt,
} from '../chat/conversation';
import { type ChatInput, generateReplies } from '../chat/replyGenerator';
import { socketDirectiveOf } from '../chat/socketDirectives';
import type { HandlerContext, Reply } from '../http/router';
import type { DevState, Json } from '../state';
import { mediaAddresses } from './chatMediaRoutes';

// Literal records a test queued keep everything they say; only a missing id or time is filled in.
export function literalReplies(
  state: DevState,
  conversation: Conversation,
  literals: { [member: string]: Json }[],
): ServerMessage[] {
  const records = literals.map((fields) => ({
    ...fields,
    id: typeof fields.id === 'number' ? fields.id : nextMessageId(state),
    createdAt: typeof fields.createdAt === 'number' ? fields.createdAt : nowInSeconds(),
  }));
  conversation.messages.push(...records);
  return records;
}

// On the realtime channel the answer holds only the user's own copy: the moderation's verdict and the replies follow
// over the socket. A scripted violation or failure keeps no copy of the message, as the backend keeps none.
export function answerOverSocket(
  {
    state,
    user,
    headers,
    cable,
  }: Pick<HandlerContext<undefined, true>, 'state' | 'user' | 'headers' | 'cable'>,
  conversation: Conversation,
  userMessage: ServerMessage,
  receipt: UserMessageReceipt,
  input: ChatInput,
): Reply {
  const localUUID = userMessage.localUUID as string;
  const answer: MessagingAnswer = { userMessage: receipt };
  const directive = input.kind === 'text' ? socketDirectiveOf(input.text) : { kind: 'none' as const };
  if (directive.kind === 'violation' || directive.kind === 'fail') {
    conversation.messages = conversation.messages.filter((message) => message !== userMessage);
    // A failed send may be tried again under its local UUID and must then be taken afresh.
    if (directive.kind === 'violation') conversation.sends[localUUID] = answer;
    const event =
      directive.kind === 'violation'
        ? chatEvent(ChatTypes.EVENT_CONTENT_VIOLATION, { localUUID, reason: directive.reason })
        : chatEvent(ChatTypes.EVENT_MESSAGE_FAILED, { localUUID });
    pushAfterAnswer(cable, user.id, [event]);
    return { body: answer };
  }

  const events = [chatEvent(ChatTypes.EVENT_MODERATION_SUCCESS, { localUUID })];
  if (directive.kind === 'react') {
    userMessage.reaction = directive.reaction;
    events.push(chatEvent(ChatTypes.EVENT_MESSAGE_REACTION, { localUUID, reaction: directive.reaction }));
  }
  const queued = conversation.queuedReplies.shift();
  const generated = queued ? undefined : generateReplies(input, mediaAddresses(headers));
  if (generated?.laterMs !== undefined) {
    const { laterMs, replies } = generated;
    setTimeout(() => {
      const records = appendReplies(state, conversation, replies);
      state.persist();
      pushAfterAnswer(
        cable,
        user.id,
        records.map((reply) => chatEvent(ChatTypes.LLM_REPLY, reply)),
      );
    }, laterMs).unref();
  } else {
    const records = queued
      ? literalReplies(state, conversation, queued)
      : appendReplies(state, conversation, generated?.replies ?? []);
    events.push(...records.map((reply) => chatEvent(ChatTypes.LLM_REPLY, reply)));
  }
  conversation.sends[localUUID] = answer;
  pushAfterAnswer(cable, user.id, events);
  return { body: answer };
}
