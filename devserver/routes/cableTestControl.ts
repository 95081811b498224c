import { z } from 'zod';

import { CHAT_CHANNEL } from '../../src/Networking/Schemas/Message/chatConstants';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';

const UserRef = z.object({ userId: z.number().int().positive() });

// The realtime channel for browser tests: push any event to a user, read back what their sockets sent, close them.
export function registerCableTestControlRoutes(router: Router): void {
  router.post('__test/cable/push', { body: UserRef.extend({ event: z.unknown() }) }, ({ cable, body }) => ({
    body: { delivered: cable.broadcastToUser(body.userId, CHAT_CHANNEL, body.event) },
  }));

  router.get('__test/cable/frames', {}, ({ cable, query }) => {
    const userId = Number(query.get('userId'));
    if (!Number.isInteger(userId) || userId < 1) throw new HttpError(400, 'userId must be a user id');
    return { body: { sockets: cable.framesOf(userId) } };
  });

  router.post('__test/cable/close', { body: UserRef }, ({ cable, body }) => ({
    body: { closed: cable.closeSocketsOf(body.userId) },
  }));
}
