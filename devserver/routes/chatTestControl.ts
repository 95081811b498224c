import { z } from 'zod';

import {
  appendReplies,
  nextMessageId,
  nowInSeconds,
  releaseDueReplies,
  type ServerMessage,
} from '../chat/conversation';
import { replyRecord } from '../chat/replyGenerator';
import type { Router } from '../http/router';
import { accountOf } from './accountOf';
import { chatRequestsOf, conversationOf, signalNewMessages } from './chatEndpoint';

const AccountRef = z.object({ userId: z.number().int().positive() });

// History, replies and the request log for browser tests.
export function registerChatTestControlRoutes(router: Router): void {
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
    signalNewMessages(state, accountOf(state, body.userId).id);
    return { body: { ok: true } };
  });

  router.get('__test/chat/requests', {}, ({ state, query }) => {
    return { body: { requests: chatRequestsOf(state, query.get('userId')) } };
  });
}
