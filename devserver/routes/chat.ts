import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { z } from 'zod';

import { CHAT_CHANNEL } from '../../src/Networking/Schemas/Message/chatConstants';
import { MessageReportReason } from '../../src/Networking/Schemas/Message/MessageReportReason';
import {
  BOT_MEDIA_OWNER,
  botPicture,
  botVoice,
  CHAT_MEDIA_PATH,
  photoFromDataUrl,
  recordingFromBase64,
  type StoredMedia,
} from '../chat/chatMedia';
import { chatEvent, ChatTypes, pushAfterAnswer } from '../chat/chatEvents';
import {
  appendReplies,
  type Conversation,
  findMessage,
  type MessagingAnswer,
  messagePage,
  newConversation,
  nextMessageId,
  nowInSeconds,
  releaseDueReplies,
  type ServerMessage,
  type UserMessageReceipt,
} from '../chat/conversation';
import {
  type ChatInput,
  generateReplies,
  greeting,
  type MediaAddresses,
  replyRecord,
  rerollText,
} from '../chat/replyGenerator';
import { socketDirectiveOf } from '../chat/socketDirectives';
import { HttpError } from '../http/HttpError';
import { describeIssues } from '../http/parseJsonBody';
import { MAX_PICTURE_BODY_BYTES } from '../http/readRequestBody';
import { serverOrigin } from '../http/serverOrigin';
import type { HandlerContext, Method, Reply, Router, Services } from '../http/router';
import { type DevState, type Json, memoryPart, type UserRecord } from '../state';
import { findActivity } from './activities';
import { grantedAwardRecord } from './awards';
import { earnXP, messageXP, withXPOutcome } from './experience';
import { findTopic, markTopicStarted } from './topics';
import { accountOf } from './accountOf';
import { userData } from './userData';

export const conversationOf = (state: DevState, user: UserRecord): Conversation =>
  userData(state, 'chat', user, newConversation);

// A session longer ago than this makes the next new-session trigger greet the user.
export const NEW_SESSION_GAP_SECONDS = 30 * 60;
// Pages without a limit, unless they ask for what came after an id.
const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 1000;
// The newest chat requests a test can read back.
const REQUEST_LOG_SIZE = 1000;

type ChatRequest = { userId: number; method: Method; path: string; body: unknown };

const REQUEST_LOG = memoryPart('chat requests', (): ChatRequest[] => []);

function logRequest(state: DevState, request: ChatRequest): void {
  const log = state.inMemory(REQUEST_LOG);
  log.push(request);
  if (log.length > REQUEST_LOG_SIZE) log.splice(0, log.length - REQUEST_LOG_SIZE);
}

function requestPath(pattern: string, params: Record<string, string>, query: URLSearchParams): string {
  const path = pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') ? (params[segment.slice(1)] ?? '') : segment))
    .join('/');
  const search = query.toString();
  return search === '' ? path : `${path}?${search}`;
}

// Accounts whose next chat answer tells the app, as the backend does when it added messages on its own, that
// there is something new to fetch.
const NEW_MESSAGE_SIGNALS = memoryPart('new message signals', () => new Set<number>());

const ADDED_NEW_MESSAGES = 'ADDED_NEW_MESSAGES';

function withSignal(reply: Reply): Reply {
  return { ...reply, headers: { ...reply.headers, [ADDED_NEW_MESSAGES]: 'true' } };
}

// The signal is spent by the answer that carries it; an answer that fails keeps it for the next one.
function answerSignalled(
  state: DevState,
  userId: number,
  answer: () => Reply | Promise<Reply>,
): Reply | Promise<Reply> {
  const signals = state.inMemory(NEW_MESSAGE_SIGNALS);
  if (!signals.delete(userId)) return answer();
  try {
    const reply = answer();
    return reply instanceof Promise ? reply.then(withSignal) : withSignal(reply);
  } catch (error) {
    signals.add(userId);
    throw error;
  }
}

type ChatContext<T> = Omit<HandlerContext<undefined, true>, 'body'> & { body: T };

// Every chat endpoint takes a session, can be made to fail by the test control and, with test control on, is
// logged with the body as it came (before validation strips anything), so tests see exactly what the app sent.
function chatEndpoint<S extends z.ZodType>(
  router: Router,
  { testControl, maxBodyBytes }: { testControl: boolean; maxBodyBytes?: number },
  method: Method,
  pattern: string,
  schema: S | undefined,
  handler: (context: ChatContext<z.output<S>>) => Reply | Promise<Reply>,
): void {
  // Logged before the test control's gates, so a send it failed is in the log as the app made it.
  const observe = testControl
    ? (context: HandlerContext<undefined, true>) => {
        const path = requestPath(pattern, context.params, context.query);
        logRequest(context.state, { userId: context.user.id, method, path, body: context.body });
      }
    : undefined;
  router.add<undefined, true>(method, pattern, { auth: true, maxBodyBytes, observe }, (context) => {
    if (!schema) {
      return answerSignalled(context.state, context.user.id, () =>
        handler(context as ChatContext<z.output<S>>),
      );
    }
    const parsed = schema.safeParse(context.body);
    if (!parsed.success) throw new HttpError(400, describeIssues(parsed.error));
    return answerSignalled(context.state, context.user.id, () => handler({ ...context, body: parsed.data }));
  });
}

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

const Vote = { upvoted: 'downvoted', downvoted: 'upvoted' } as const;

const Report = z.object({
  report_reason: z.enum(MessageReportReason),
  report_text: z.string().max(5000).nullable(),
});

const IdNumber = /^\d+(?:\.\d+)?$/;

function messageOf(conversation: Conversation, idText: string | undefined): ServerMessage {
  const message =
    idText !== undefined && IdNumber.test(idText) ? findMessage(conversation, Number(idText)) : undefined;
  if (!message) throw new HttpError(404, 'This message does not exist');
  return message;
}

function numberParameter(query: URLSearchParams, name: string, integer: boolean): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0 || (integer && !Number.isInteger(value))) {
    throw new HttpError(400, `${name} must be a ${integer ? 'whole ' : ''}number`);
  }
  return value;
}

// Media are served from this server under unguessable names: the app's image and audio views fetch them
// without a session, as they would from a CDN.
export function mediaAddresses(headers: IncomingHttpHeaders): MediaAddresses {
  const base = `${serverOrigin(headers)}/${CHAT_MEDIA_PATH}/${BOT_MEDIA_OWNER}`;
  return {
    picture: `${base}/picture.png`,
    voice: (seconds) => `${base}/voice-${seconds}.wav`,
    award: grantedAwardRecord(headers),
  };
}

export function storeMedia(
  conversation: Conversation,
  user: UserRecord,
  headers: IncomingHttpHeaders,
  media: StoredMedia,
): string {
  const file = `${randomUUID()}.${media.contentType.split('/')[1]}`;
  conversation.media[file] = media;
  return `${serverOrigin(headers)}/${CHAT_MEDIA_PATH}/${user.id}/${file}`;
}

// The user's own copy of a send: the record the list endpoint answers, and the receipt of the send.
function userMessageOf(
  send: z.output<typeof SendMessage>,
  conversation: Conversation,
  user: UserRecord,
  headers: IncomingHttpHeaders,
): { body: Record<string, unknown>; input: ChatInput } {
  if (send.query !== undefined) {
    return { body: { type: 'text', text: send.query }, input: { kind: 'text', text: send.query } };
  }
  if (send.image !== undefined) {
    const imageUrl = storeMedia(conversation, user, headers, photoFromDataUrl(send.image));
    return { body: { type: 'image', imageUrl, pending: false }, input: { kind: 'image' } };
  }
  const audioUrl = storeMedia(conversation, user, headers, recordingFromBase64(send.audio ?? ''));
  return {
    body: { type: 'audio', audioUrl, metadata: { duration: send.audio_metadata?.duration ?? 0 } },
    input: { kind: 'audio' },
  };
}

// Literal records a test queued keep everything they say; only a missing id or time is filled in.
function literalReplies(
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

// A message the backend has not seen before earns its experience points. Only the answer that completes a level
// hands out the changed record's token, with "REACHED_NEW_LEVEL": a new token opens a new realtime connection, which
// each send must not cost; the points of the others reach the app with the next token it is given.
function handleSend(context: ChatContext<z.output<typeof SendMessage>>): Reply | Promise<Reply> {
  const { state, user, body: send } = context;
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
  releaseDueReplies(state, conversation);
  // The same local UUID again is the app trying a send once more: it gets the first answer, nothing is added.
  const known = conversation.sends[send.local_uuid];
  if (known) return { body: known };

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
  const receipt = {
    id: userMessage.id,
    imageUrl: typeof userMessage.imageUrl === 'string' ? userMessage.imageUrl : null,
    audioUrl: typeof userMessage.audioUrl === 'string' ? userMessage.audioUrl : null,
  };
  if (context.cable.hasSubscription(user.id, CHAT_CHANNEL)) {
    return answerOverSocket(context, conversation, userMessage, receipt, input);
  }

  const queued = conversation.queuedReplies.shift();
  let answer: MessagingAnswer;
  if (queued) {
    answer = { userMessage: receipt, messages: literalReplies(state, conversation, queued) };
  } else {
    const generated = generateReplies(input, mediaAddresses(headers));
    if (generated.laterMs === undefined) {
      answer = { userMessage: receipt, messages: appendReplies(state, conversation, generated.replies) };
    } else {
      const visibleAt = Date.now() + generated.laterMs;
      conversation.later.push(...generated.replies.map((reply) => ({ visibleAt, reply })));
      answer = { userMessage: receipt };
    }
  }
  conversation.sends[send.local_uuid] = answer;
  return { body: answer };
}

// On the realtime channel the answer holds only the user's own copy: the moderation's verdict and the replies follow
// over the socket. A scripted violation or failure keeps no copy of the message, as the backend keeps none.
function answerOverSocket(
  { state, user, headers, cable }: ChatContext<z.output<typeof SendMessage>>,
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

// Writes the running activity into the user record; the answer hands the changed record out as a new session
// token in "Authorization", as every account change does.
async function setCurrentActivity(
  { state, tokens }: Services,
  user: UserRecord,
  activityId: string | null,
  replies: ServerMessage[],
): Promise<Reply> {
  const updated: UserRecord = { ...user, currentActivity: activityId };
  state.users.set(user.id, updated);
  return { headers: { Authorization: await tokens.signSessionToken(updated) }, body: { messages: replies } };
}

export function registerChatRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  const options = { testControl };

  // Photos and recordings come as base64 inside the JSON.
  const sendOptions = { testControl, maxBodyBytes: MAX_PICTURE_BODY_BYTES };
  chatEndpoint(router, sendOptions, 'POST', 'messaging/handle', SendMessage, handleSend);
  chatEndpoint(router, sendOptions, 'POST', 'v2/messaging/handle', SendMessage, handleSend);

  chatEndpoint(router, options, 'POST', 'messaging/trigger_new_session', undefined, ({ state, user }) => {
    const conversation = conversationOf(state, user);
    releaseDueReplies(state, conversation);
    const newest = conversation.messages.at(-1);
    if (!newest || nowInSeconds() - newest.createdAt < NEW_SESSION_GAP_SECONDS)
      return { status: 204, body: undefined };
    return { body: { messages: appendReplies(state, conversation, [greeting()]) } };
  });

  chatEndpoint(
    router,
    options,
    'POST',
    'messaging/start_activity',
    z.object({ activity_id: z.string().min(1) }),
    (context) => {
      const activity = findActivity(context.state, context.headers, context.body.activity_id);
      if (!activity) throw new HttpError(422, 'This activity does not exist');
      const { user } = context;
      const replies = appendReplies(context.state, conversationOf(context.state, user), [
        { type: 'text', text: `Let's start ${activity.title}! ${activity.description}` },
      ]);
      return setCurrentActivity(context, user, activity.id, replies);
    },
  );

  chatEndpoint(router, options, 'POST', 'messaging/stop_activity', undefined, (context) => {
    const { user } = context;
    const running =
      typeof user.currentActivity === 'string'
        ? findActivity(context.state, context.headers, user.currentActivity)
        : undefined;
    const replies = running
      ? appendReplies(context.state, conversationOf(context.state, user), [
          { type: 'text', text: `That was ${running.title}. What shall we do next?` },
        ])
      : [];
    return setCurrentActivity(context, user, null, replies);
  });

  chatEndpoint(
    router,
    options,
    'POST',
    'messaging/start_topic',
    z.object({ topic_id: z.string().min(1) }),
    ({ state, user, body }) => {
      const topic = findTopic(body.topic_id);
      markTopicStarted(state, user, topic);
      const replies = appendReplies(state, conversationOf(state, user), [
        { type: 'text', text: topic.question },
      ]);
      return { body: { messages: replies } };
    },
  );

  for (const vote of ['upvoted', 'downvoted'] as const) {
    const path = `messages/:id/toggle_${vote === 'upvoted' ? 'upvote' : 'downvote'}.json`;
    chatEndpoint(router, options, 'PUT', path, undefined, ({ state, user, params }) => {
      const message = messageOf(conversationOf(state, user), params.id);
      message[vote] = message[vote] !== true;
      if (message[vote]) message[Vote[vote]] = false;
      return { body: message };
    });
  }

  chatEndpoint(
    router,
    options,
    'PUT',
    'messages/:id/report.json',
    Report,
    ({ state, user, params, body }) => {
      const message = messageOf(conversationOf(state, user), params.id);
      message.reportReason = body.report_reason;
      return { body: message };
    },
  );

  chatEndpoint(router, options, 'POST', 'messages/:id/reroll', undefined, ({ state, user, params }) => {
    const message = messageOf(conversationOf(state, user), params.id);
    if (message.from !== 'bot' || message.type !== 'text' || typeof message.text !== 'string') {
      throw new HttpError(422, 'Only a text of the bot can be rerolled');
    }
    message.text = rerollText(message.text);
    message.rerollAvailable = true;
    return { body: message };
  });

  chatEndpoint(router, options, 'GET', 'messages.json', undefined, ({ state, user, query }) => {
    const before = numberParameter(query, 'before', false);
    const after = numberParameter(query, 'after', false);
    const limit = numberParameter(query, 'limit', true);
    if (limit !== undefined && (limit < 1 || limit > MAX_PAGE_SIZE)) {
      throw new HttpError(400, `limit must be between 1 and ${MAX_PAGE_SIZE}`);
    }
    const conversation = conversationOf(state, user);
    releaseDueReplies(state, conversation);
    const size = limit ?? (after === undefined ? DEFAULT_PAGE_SIZE : Number.POSITIVE_INFINITY);
    return { body: messagePage(conversation, { before, after, limit: size }) };
  });

  chatEndpoint(router, options, 'DELETE', 'messages/clear_history', undefined, ({ state, user }) => {
    Object.assign(conversationOf(state, user), { messages: [], later: [], sends: {}, media: {} });
    return { body: { ok: true } };
  });

  chatEndpoint(router, options, 'DELETE', 'messages/:file', undefined, ({ state, user, params }) => {
    const conversation = conversationOf(state, user);
    const message = messageOf(conversation, /^(.*)\.json$/.exec(params.file ?? '')?.[1]);
    conversation.messages = conversation.messages.filter((listed) => listed !== message);
    return { body: { ok: true } };
  });

  router.get(`${CHAT_MEDIA_PATH}/${BOT_MEDIA_OWNER}/:file`, {}, ({ params }) => {
    if (params.file === 'picture.png') return { file: { contentType: 'image/png', data: botPicture() } };
    const seconds = Number(/^voice-(\d+)\.wav$/.exec(params.file ?? '')?.[1]);
    if (!Number.isInteger(seconds) || seconds < 1 || seconds > 60) throw new HttpError(404, 'Not found');
    return { file: { contentType: 'audio/wav', data: botVoice(seconds) } };
  });

  router.get(`${CHAT_MEDIA_PATH}/:owner/:file`, {}, ({ state, params }) => {
    const owner = state.users.get(Number(params.owner));
    const media = owner && conversationOf(state, owner).media[params.file ?? ''];
    if (!media) throw new HttpError(404, 'Not found');
    return { file: { contentType: media.contentType, data: Buffer.from(media.base64, 'base64') } };
  });

  if (testControl) registerChatTestControlRoutes(router);
}

const AccountRef = z.object({ userId: z.number().int().positive() });

// History, replies and the request log for browser tests.
function registerChatTestControlRoutes(router: Router): void {
  // N messages over the last D days, the bot and the user taking turns, the bot first.
  router.post(
    '__test/chat/seed',
    {
      body: AccountRef.extend({
        count: z.number().int().min(1).max(5000),
        days: z.number().positive().max(3650),
      }),
    },
    ({ state, body }) => {
      const conversation = conversationOf(state, accountOf(state, body.userId));
      const span = body.days * 24 * 60 * 60;
      const start = nowInSeconds() - span;
      const seeded = Array.from({ length: body.count }, (_, index) => {
        const from = index % 2 === 0 ? 'bot' : 'user';
        return replyRecord(
          {
            type: 'text',
            text: `History message ${index + 1}`,
            from,
            allowedToReact: from === 'bot',
            rerollAvailable: from === 'bot',
          },
          nextMessageId(state),
          start + (span * index) / body.count,
        ) as ServerMessage;
      });
      conversation.messages.push(...seeded);
      return { body: { firstId: seeded[0]?.id, lastId: seeded.at(-1)?.id } };
    },
  );

  // The next send answers with exactly these records (an id and a time are added where they lack one).
  router.post(
    '__test/chat/replies',
    { body: AccountRef.extend({ messages: z.array(z.record(z.string(), z.json())) }) },
    ({ state, body }) => {
      conversationOf(state, accountOf(state, body.userId)).queuedReplies.push(body.messages);
      return { body: { ok: true } };
    },
  );

  // Messages the backend adds on its own, after whatever was sent: a poll asking after an older id finds them.
  // Each body is laid over the defaults of a bot message and gets the next id and the current time.
  router.post(
    '__test/chat/messages',
    {
      body: AccountRef.extend({
        messages: z
          .array(
            z
              .record(z.string(), z.json())
              .and(z.object({ type: z.string().min(1), from: z.enum(['bot', 'user', 'system']).optional() })),
          )
          .min(1)
          .max(100),
      }),
    },
    ({ state, body }) => {
      const conversation = conversationOf(state, accountOf(state, body.userId));
      releaseDueReplies(state, conversation);
      return { body: { ids: appendReplies(state, conversation, body.messages).map(({ id }) => id) } };
    },
  );

  // The next chat answer to this account carries "ADDED_NEW_MESSAGES".
  router.post('__test/chat/signal-new-messages', { body: AccountRef }, ({ state, body }) => {
    state.inMemory(NEW_MESSAGE_SIGNALS).add(accountOf(state, body.userId).id);
    return { body: { ok: true } };
  });

  router.get('__test/chat/requests', {}, ({ state, query }) => {
    const userId = query.get('userId');
    const requests = state
      .inMemory(REQUEST_LOG)
      .filter((request) => userId === null || String(request.userId) === userId)
      .map(({ method, path, body }) => ({ method, path, body }));
    return { body: { requests } };
  });
}
