import { z } from 'zod';

import {
  diaryDayPostsFixture,
  diaryDaysFixture,
  diaryYearsFixture,
} from '../../src/Networking/Schemas/fixtures/diaryMemoryFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

const Reaction = z.object({ reaction: z.enum(['upvoted', 'downvoted']).nullable() });

// post id -> the user's reaction; null once taken back
const reactionsOf = (state: DevState, user: UserRecord) =>
  userData(state, 'diary', user, (): Record<string, string | null> => ({}));

// One sample month, day and set of posts: every month shows the same days and every day the same posts.
export function registerDiaryRoutes(router: Router): void {
  router.get('diary/years', { auth: true }, () => ({ body: diaryYearsFixture }));

  router.get('diary/days', { auth: true }, ({ query }) => {
    if (!query.get('month')) throw new HttpError(422, 'Name the month');
    return { body: diaryDaysFixture };
  });

  router.get('diary_entries', { auth: true }, ({ query, state, user }) => {
    if (!query.get('date')) throw new HttpError(422, 'Name the day');
    const reactions = reactionsOf(state, user);
    return {
      body: diaryDayPostsFixture.map((post) =>
        Object.hasOwn(reactions, post.id) ? { ...post, reaction: reactions[post.id] } : post,
      ),
    };
  });

  router.post('diary_entries/:id/react', { auth: true, body: Reaction }, ({ params, body, state, user }) => {
    const post = diaryDayPostsFixture.find((candidate) => candidate.id === params.id);
    if (!post) throw new HttpError(404, 'This diary entry does not exist');
    reactionsOf(state, user)[post.id] = body.reaction;
    return { body: { ...post, reaction: body.reaction } };
  });
}
