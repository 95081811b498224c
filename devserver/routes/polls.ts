import { pollsFixture } from '../../src/Networking/Schemas/fixtures/relationshipsFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { userData } from './userData';

// A poll the user has started is no longer offered.
export function registerPollsRoutes(router: Router): void {
  router.get('polls/eligible', { auth: true }, ({ state, user }) => {
    const started = userData(state, 'polls', user, (): string[] => []);
    return { body: pollsFixture.filter(({ id }) => !started.includes(id)) };
  });

  router.post('polls/:id/mark_started', { auth: true }, ({ params, state, user }) => {
    const poll = pollsFixture.find(({ id }) => id === params.id);
    if (!poll) throw new HttpError(404, 'This poll does not exist');
    const started = userData(state, 'polls', user, (): string[] => []);
    if (!started.includes(poll.id)) started.push(poll.id);
    return { body: { ok: true } };
  });
}
