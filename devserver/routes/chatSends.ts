/*
 * Takes the app's chat messages and answers them. A checked send is recorded as the user's own
 * message, then answered over the socket if the user is subscribed to the chat channel, and
 * otherwise in the HTTP answer itself. Answers are kept in the conversation under the send's local
 * UUID, so a repeat gets the stored answer and earns no further experience.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { z } from 'zod';

import { CHAT_CHANNEL } from '../../src/Networking/Schemas/Message/chatConstants';
import { photoFromDataUrl, recordingFromBase64 } from '../chat/chatMedia';
import {
  appendReplies,
  type Conversation,
  type MessagingAnswer,
  nextMessageId,
  nowInSeconds,
  releaseDueReplies,
  type ServerMessage,
} from '../chat/conversation';
import { type ChatInput, generateReplies, replyRecord } from '../chat/replyGenerator';
import { MAX_PICTURE_BODY_BYTES } from '../http/readRequestBody';
import type { Reply, Router } from '../http/router';
import type { UserRecord } from '../state';
import { type ChatContext, chatEndpoint, conversationOf } from './chatEndpoint';
import { mediaAddresses, storeMedia } from './chatMediaRoutes';
import { answerOverSocket, literalReplies } from './chatSocketAnswers';
import { earnXP, messageXP, withXPOutcome } from './experience';

/**
 * The parts are counted by being present, not by being filled: an empty `query` alone passes and
 * becomes a greeting, while an empty `query` beside an `image` counts as two and is refused.
 */
const SendMessage = z
  .object({
    local_uuid: z.string().min(1).max(100),
    query: z.string().max(20_000).optional(),
    image: z.string().optional(),
    audio: z.string().optional(),
    audio_metadata: z.object({ duration: z.number().nonnegative() }).optional(),
  })
  .refine(
    (send) => [send.query, send.image, send.audio].filter((part) => part !== undefined).length === 1,
    'Send exactly one of query, image and audio',
  )
  .refine((send) => send.audio === undefined || send.audio_metadata !== undefined, {
    message: 'A recording needs its audio_metadata',
    path: ['audio_metadata'],
  });

// The user's own copy of a send: the record the list endpoint answers, and the receipt of the send.
function userMessageOf(
  send: z.output<typeof SendMessage>,
  conversation: Conversation,
  user: UserRecord,
  headers: IncomingHttpHeaders,
): { body: Record<string, unknown>; input: ChatInput } {
  // Compared with undefined because an empty query is a valid send. A plain truth test would let
  // it fall through to the recording branch at the end.
  if (send.query !== undefined) {
    // Blank text is recorded just as it was sent, but the reply generator is given a greeting with
    // both names instead of the text. A name that is not a string is passed on as an empty one.
    if (send.query.trim() === '') {
      const nameOf = (member: unknown) => (typeof member === 'string' ? member.trim() : '');
      const input = {
        kind: 'greeting',
        userName: nameOf(user.name),
        characterName: nameOf(user.botName),
      } as const;
      return { body: { type: 'text', text: send.query }, input };
    }
    return { body: { type: 'text', text: send.query }, input: { kind: 'text', text: send.query } };
  }
  if (send.image !== undefined) {
    const imageUrl = storeMedia(conversation, user, headers, photoFromDataUrl(send.image));
    return { body: { type: 'image', imageUrl, pending: false }, input: { kind: 'image' } };
  }
  // The schema lets through only recordings at this point, and only with their metadata, so the
  // fallbacks here and below serve the types.
  const audioUrl = storeMedia(conversation, user, headers, recordingFromBase64(send.audio ?? ''));
  return {
    body: { type: 'audio', audioUrl, metadata: { duration: send.audio_metadata?.duration ?? 0 } },
    input: { kind: 'audio' },
  };
}

// A message the backend has not seen before earns its experience points. Only the answer that completes a level
// hands out the changed record's token, with "REACHED_NEW_LEVEL": a new token opens a new realtime connection, which
// each send must not cost; the points of the others reach the app with the next token it is given.
function handleSend(context: ChatContext<z.output<typeof SendMessage>>): Reply | Promise<Reply> {
  const { state, user, body: send } = context;
  // Must be read before `recordSend`, which stores its answer under the same UUID. Looked up
  // afterwards, a first send would find its own answer, pass for a repeat and earn nothing.
  const known = conversationOf(state, user).sends[send.local_uuid];
  const reply = recordSend(context);
  if (known) return reply;
  const xp = messageXP(state, send.image ? 'image' : send.audio ? 'audio' : 'text');
  if (xp === 0) return reply;
  const outcome = earnXP(state, user.id, xp);
  return outcome.reachedLevel === undefined ? reply : withXPOutcome(context.tokens, outcome, reply);
}

function recordSend(context: ChatContext<z.output<typeof SendMessage>>): Reply {
  const { state, user, body: send, headers } = context;
  const conversation = conversationOf(state, user);
  // Comes before the check for a repeat, so a send that is tried again also releases the replies
  // that are due.
  releaseDueReplies(state, conversation);
  // The same local UUID again is the app trying a send once more: it gets the first answer, nothing is added.
  const known = conversation.sends[send.local_uuid];
  if (known) return { body: known };

  // Stores the photo or recording as a side effect, so it has to stay below the check for a
  // repeat: a retry would otherwise store the same media again under a new name. `body` goes into
  // the user's record, `input` decides the reply.
  const { body, input } = userMessageOf(send, conversation, user, headers);
  const userMessage = replyRecord(
    {
      ...body,
      type: body.type as string,
      from: 'user',
      localUUID: send.local_uuid,
      allowedToReact: false,
      areFeedbackActionsAvailable: false,
      rerollAvailable: false,
    },
    nextMessageId(state),
    nowInSeconds(),
  ) as ServerMessage;
  conversation.messages.push(userMessage);
  // A text message has neither address, so its receipt carries null for both.
  const receipt = {
    id: userMessage.id,
    imageUrl: typeof userMessage.imageUrl === 'string' ? userMessage.imageUrl : null,
    audioUrl: typeof userMessage.audioUrl === 'string' ? userMessage.audioUrl : null,
  };
  // From here the socket path does everything itself, including taking a queued reply and storing
  // the answer under the UUID; nothing below runs for it.
  if (context.cable.hasSubscription(user.id, CHAT_CHANNEL)) {
    return answerOverSocket(context, conversation, userMessage, receipt, input);
  }

  // One entry is the whole list of records for one send, and the oldest entry goes first. An empty
  // list still counts as queued: the send is then answered with no messages, and nothing is
  // generated.
  const queued = conversation.queuedReplies.shift();
  let answer: MessagingAnswer;
  if (queued) {
    answer = { userMessage: receipt, messages: literalReplies(state, conversation, queued) };
  } else {
    const generated = generateReplies(input, mediaAddresses(headers));
    if (generated.laterMs === undefined) {
      answer = { userMessage: receipt, messages: appendReplies(state, conversation, generated.replies) };
    } else {
      // In milliseconds, unlike the message times from `nowInSeconds`. With `laterMs` at 3000 the
      // replies wait in `later` for three seconds, and the answer has no `messages` member at all.
      const visibleAt = Date.now() + generated.laterMs;
      conversation.later.push(...generated.replies.map((reply) => ({ visibleAt, reply })));
      answer = { userMessage: receipt };
    }
  }
  // Stored for delayed replies too, so a repeat gets the answer without messages even if the
  // replies have become visible since.
  conversation.sends[send.local_uuid] = answer;
  return { body: answer };
}

export function registerChatSendRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // Photos and recordings come as base64 inside the JSON.
  const sendOptions = { testControl, maxBodyBytes: MAX_PICTURE_BODY_BYTES };
  // Both paths share one handler and the same conversation, so a UUID first sent to one is
  // recognised as a repeat on the other.
  chatEndpoint(router, sendOptions, 'POST', 'messaging/handle', SendMessage, handleSend);
  chatEndpoint(router, sendOptions, 'POST', 'v2/messaging/handle', SendMessage, handleSend);
}
