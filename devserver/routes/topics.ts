import { topicsFixture } from '../../src/Networking/Schemas/fixtures/relationshipsFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { userData } from './userData';

export function registerTopicsRoutes(router: Router): void {
  router.get('topics/suggestions', { auth: true }, ({ state, user }) => {
    const started = userData(state, 'topics', user, (): string[] => []);
    return { body: topicsFixture.filter(({ id }) => !started.includes(id)) };
  });

  router.post('topics/:id/mark_started', { auth: true }, ({ params, state, user }) => {
    const topic = topicsFixture.find(({ id }) => id === params.id);
    if (!topic) throw new HttpError(404, 'This topic does not exist');
    const started = userData(state, 'topics', user, (): string[] => []);
    if (!started.includes(topic.id)) started.push(topic.id);
    return { body: { ok: true } };
  });
}
