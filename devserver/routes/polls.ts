import { pollsFixture } from '../../src/Networking/Schemas/fixtures/relationshipsFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { userData } from './userData';

// A poll the user has started is no longer offered.
export function registerPollsRoutes(router: Router): void {
  router.get('polls/eligible', { auth: true }, ({ state, user }) => {
    const started = userData(state, 'polls', user, () => new Set<string>());
    return { body: pollsFixture.filter(({ id }) => !started.has(id)) };
  });

  router.post('polls/:id/mark_started', { auth: true }, ({ params, state, user }) => {
    const poll = pollsFixture.find(({ id }) => id === params.id);
    if (!poll) throw new HttpError(404, 'This poll does not exist');
    userData(state, 'polls', user, () => new Set<string>()).add(poll.id);
    return { body: { ok: true } };
  });
}
