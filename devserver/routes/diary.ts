/*
 * Serves the diary's years, days, pictures and posts, and takes the user's reactions. The diary
 * itself is the same for all accounts; only the reactions are kept per user, by post id, and laid
 * over the posts when a day is read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';
import type { DevState, UserRecord } from '../state';
import { DIARY_YEARS, PICTURED_DAYS, daysOfMonth, findPost, postsOfDay } from './diaryBook';
import { userData } from './userData';

/**
 * Used both in the picture addresses given out with the days and in the route that answers them,
 * so the two stay in step.
 */
const PICTURES_PATH = 'diary_pictures';
/**
 * Resolved from this module's folder, so the directory the server is started in does not matter.
 */
const PICTURES_DIRECTORY = join(__dirname, '..', 'assets', 'diary');

const Reaction = z.object({ reaction: z.enum(['upvoted', 'downvoted']).nullable() });

// post id -> the user's reaction; null once taken back
const reactionsOf = (state: DevState, user: UserRecord) =>
  userData(state, 'diary', user, (): Record<string, string | null> => ({}));

export function registerDiaryRoutes(router: Router): void {
  router.get('diary/years', { auth: true }, ({ state }) => {
    return { body: DIARY_YEARS };
  });

  router.get('diary/days', { auth: true }, ({ query, headers }) => {
    const month = query.get('month');
    if (!month) throw new HttpError(422, 'Name the month');
    // A month the diary does not have is one nothing was written in.
    return { body: daysOfMonth(month, `${serverOrigin(headers)}/${PICTURES_PATH}`) ?? [] };
  });

  router.get(`${PICTURES_PATH}/:file`, {}, ({ params }) => {
    const day = /^(.+)\.webp$/.exec(params.file ?? '')?.[1];
    // Only a day listed in `PICTURED_DAYS` becomes part of a file path; other names get a 404
    // before the disk is touched.
    if (!day || !PICTURED_DAYS.has(day)) throw new HttpError(404, 'No such picture');
    return {
      file: { contentType: 'image/webp', data: readFileSync(join(PICTURES_DIRECTORY, `${day}.webp`)) },
    };
  });

  router.get('diary_entries', { auth: true }, ({ query, state, user }) => {
    const date = query.get('date');
    if (!date) throw new HttpError(422, 'Name the day');
    // A day without posts answers an empty list; only a missing date is an error.
    const posts = postsOfDay(date) ?? [];
    const reactions = reactionsOf(state, user);
    return {
      body: posts.map((post) =>
        Object.hasOwn(reactions, post.id) ? { ...post, reaction: reactions[post.id] } : post,
      ),
    };
  });

  router.post('diary_entries/:id/react', { auth: true, body: Reaction }, ({ params, body, state, user }) => {
    const post = findPost(params.id ?? '');
    if (!post) throw new HttpError(404, 'This diary entry does not exist');
    // Null is stored like the other values instead of removing the entry, which is what lets the
    // day's list show the reaction as taken back.
    reactionsOf(state, user)[post.id] = body.reaction;
    return { body: { ...post, reaction: body.reaction } };
  });
}
