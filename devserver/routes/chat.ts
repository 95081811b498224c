/*
 * Serves a user's chat apart from sending and media, whose routes are registered from here:
 * greetings, activities, topics, votes, reports, rerolls, paging and deletion. Handlers fetch the
 * user's conversation through conversationOf and change it in place. What the bot says goes
 * through appendReplies, whose result is the answer's messages. The new-session and listing routes
 * call releaseDueReplies first, so that they see replies that have come due. Starting or stopping
 * an activity also changes the user record, and so answers with a new token.
 */
import { z } from 'zod';

import { MessageReportReason } from '../../src/Networking/Schemas/Message/MessageReportReason';
import {
  appendReplies,
  type Conversation,
  findMessage,
  messagePage,
  nowInSeconds,
  releaseDueReplies,
  type ServerMessage,
} from '../chat/conversation';
import { greeting, rerollText } from '../chat/replyGenerator';
import { HttpError } from '../http/HttpError';
import type { Reply, Router, Services } from '../http/router';
import type { UserRecord } from '../state';
import { findActivity } from './activities';
import { chatEndpoint, conversationOf } from './chatEndpoint';
import { registerChatMediaRoutes } from './chatMediaRoutes';
import { registerChatSendRoutes } from './chatSends';
import { registerChatTestControlRoutes } from './chatTestControl';
import { findTopic, markTopicStarted } from './topics';

// A session longer ago than this makes the next new-session trigger greet the user.
export const NEW_SESSION_GAP_SECONDS = 30 * 60;
// Pages without a limit, unless they ask for what came after an id.
const DEFAULT_PAGE_SIZE = 50;
/**
 * Bounds only a limit that the request names; a request with `after` and no limit gets everything
 * newer.
 */
const MAX_PAGE_SIZE = 1000;

/**
 * The opposite of each vote, cleared when the vote is given.
 */
const Vote = { upvoted: 'downvoted', downvoted: 'upvoted' } as const;

/**
 * report_text has to be present, but may be null.
 */
const Report = z.object({
  report_reason: z.enum(MessageReportReason),
  report_text: z.string().max(5000).nullable(),
});

/**
 * Digits with an optional fraction: 12 and 12.5 pass. An empty text, -1 and 1e3 do not, though
 * Number() would turn each of them into a number.
 */
const IdNumber = /^\d+(?:\.\d+)?$/;

function messageOf(conversation: Conversation, idText: string | undefined): ServerMessage {
  // A malformed id is treated like an unknown one, so both end in the 404 below.
  const message =
    idText !== undefined && IdNumber.test(idText) ? findMessage(conversation, Number(idText)) : undefined;
  if (!message) throw new HttpError(404, 'This message does not exist');
  return message;
}

function numberParameter(query: URLSearchParams, name: string, integer: boolean): number | undefined {
  const text = query.get(name);
  // Number('') is 0, so without this an empty parameter would count as a given zero.
  if (text === null || text === '') return undefined;
  const value = Number(text);
  // With `integer` set, 2.5 is refused. Zero passes, so the caller checks any higher minimum
  // itself.
  if (!Number.isFinite(value) || value < 0 || (integer && !Number.isInteger(value))) {
    throw new HttpError(400, `${name} must be a ${integer ? 'whole ' : ''}number`);
  }
  return value;
}

// Writes the running activity into the user record; the answer hands the changed record out as a new session
// token in "Authorization", as every account change does.
async function setCurrentActivity(
  { state, tokens }: Services,
  user: UserRecord,
  activityId: string | null,
  replies: ServerMessage[],
): Promise<Reply> {
  // A copy is stored in place of the given record, and the token is signed from that same copy, so
  // the app's token and the server's state agree on the activity.
  const updated: UserRecord = { ...user, currentActivity: activityId };
  state.users.set(user.id, updated);
  return { headers: { Authorization: await tokens.signSessionToken(updated) }, body: { messages: replies } };
}

export function registerChatRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  const options = { testControl };

  chatEndpoint(router, options, 'POST', 'messaging/trigger_new_session', undefined, ({ state, user }) => {
    const conversation = conversationOf(state, user);
    // Must come before the newest message is read: a reply that has just come due counts as recent
    // and holds back the greeting.
    releaseDueReplies(state, conversation);
    const newest = conversation.messages.at(-1);
    // An empty conversation is greeted at once. Otherwise the gap is 1800 seconds: a newest
    // message 1799 seconds old gives a 204, one 1800 seconds old a greeting.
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
      // Thrown before anything is appended, so an unknown activity leaves both the chat and the
      // user record as they were.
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
    // With no activity running, or one that can no longer be found, the bot says nothing, but the
    // record is still set to null and a token is still sent.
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
      // A vote never given is undefined and becomes true; a second call takes it back to false.
      // Only giving a vote clears the opposite one, so a message is never left both upvoted and
      // downvoted by these routes.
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
    // Replaced within the same message, which keeps its id and its place in the conversation.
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
    // The default of 50 applies to opening or paging back. A client catching up with `after` would
    // miss messages if its answer were cut there, so it gets no limit unless it names one.
    const size = limit ?? (after === undefined ? DEFAULT_PAGE_SIZE : Number.POSITIVE_INFINITY);
    return { body: messagePage(conversation, { before, after, limit: size }) };
  });

  chatEndpoint(router, options, 'DELETE', 'messages/clear_history', undefined, ({ state, user }) => {
    // Empties the existing object instead of replacing it, so code that already holds this
    // conversation sees it empty too. Replies still waiting in `later` go as well, or they would
    // turn up in the cleared chat.
    Object.assign(conversationOf(state, user), { messages: [], later: [], sends: {}, media: {} });
    return { body: { ok: true } };
  });

  chatEndpoint(router, options, 'DELETE', 'messages/:file', undefined, ({ state, user, params }) => {
    const conversation = conversationOf(state, user);
    // The parameter spans the whole last segment, so the suffix is cut off here: 12.5.json gives
    // 12.5. A name without .json gives undefined and ends in the 404 of messageOf.
    const message = messageOf(conversation, /^(.*)\.json$/.exec(params.file ?? '')?.[1]);
    conversation.messages = conversation.messages.filter((listed) => listed !== message);
    return { body: { ok: true } };
  });

  registerChatSendRoutes(router, options);
  registerChatMediaRoutes(router);
  if (testControl) registerChatTestControlRoutes(router);
}
