/*
 * Takes an app review from a signed-in user and appends it to a list kept per user, which starts
 * empty on first use.
 */
import { z } from 'zod';

import type { Router } from '../http/router';
import { userData } from './userData';

const Review = z.object({ source: z.string(), review: z.string() });

export function registerAppReviewsRoutes(router: Router): void {
  router.post('app_reviews', { auth: true, body: Review }, ({ body, state, user }) => {
    userData(state, 'app-reviews', user, () => [] as z.infer<typeof Review>[]).push(body);
    return { status: 201, body: { ok: true } };
  });
}
