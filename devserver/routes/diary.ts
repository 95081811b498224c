import { z } from 'zod';

import {
  diaryDayPostsFixture,
  diaryDaysFixture,
  diaryYearsFixture,
} from '../../src/Networking/Schemas/fixtures/diaryMemoryFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { userData } from './userData';

const Reaction = z.object({ reaction: z.enum(['upvoted', 'downvoted']).nullable() });

// One sample month, day and set of posts: every month shows the same days and every day the same posts.
export function registerDiaryRoutes(router: Router): void {
  router.get('diary/years', { auth: true }, () => ({ body: diaryYearsFixture }));

  router.get('diary/days', { auth: true }, ({ query }) => {
    if (!query.get('month')) throw new HttpError(422, 'Name the month');
    return { body: diaryDaysFixture };
  });

  router.get('diary_entries', { auth: true }, ({ query, state, user }) => {
    if (!query.get('date')) throw new HttpError(422, 'Name the day');
    const reactions = userData(state, 'diary', user, () => new Map<string, string | null>());
    return {
      body: diaryDayPostsFixture.map((post) =>
        reactions.has(post.id) ? { ...post, reaction: reactions.get(post.id) } : post,
      ),
    };
  });

  router.post('diary_entries/:id/react', { auth: true, body: Reaction }, ({ params, body, state, user }) => {
    const post = diaryDayPostsFixture.find((candidate) => candidate.id === params.id);
    if (!post) throw new HttpError(404, 'This diary entry does not exist');
    userData(state, 'diary', user, () => new Map<string, string | null>()).set(post.id, body.reaction);
    return { body: { ...post, reaction: body.reaction } };
  });
}
