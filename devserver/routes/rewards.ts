import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';
import { changeCoins } from './coins';
import {
  claimToday,
  moveClock,
  SECRET_PICTURE_PATH,
  seedStreak,
  STREAK_LENGTH,
  streakDays,
  streakOf,
  today,
} from './dailyStreak';
import { earnXP, levelRewards, withXPOutcome, xpAtLevel, xpOf } from './experience';

const SECRET_PICTURE = join(__dirname, '..', 'img', 'rewards', 'secret-reward.png');
let secretPicture: Buffer | undefined;

const StreakSeed = z.object({
  userId: z.number().int().positive(),
  claimed: z
    .number()
    .int()
    .min(0)
    .max(STREAK_LENGTH - 1),
});
const ClockMove = z.object({ days: z.number().int().min(-3650).max(3650) });
const XPSeed = z.object({
  userId: z.number().int().positive(),
  level: z.number().int().min(1).max(100),
  xp: z.number().int().nonnegative(),
});

export function registerRewardsRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // The level the user has just reached, as their record holds it.
  router.get('rewards/last_level', { auth: true }, ({ user }) => {
    const { currentLevel } = xpOf(user);
    return { body: { rewards: levelRewards(currentLevel), lastLevel: currentLevel } };
  });

  router.get('rewards/next_level', { auth: true }, ({ user }) => ({
    body: levelRewards(xpOf(user).currentLevel + 1),
  }));

  router.get('daily_rewards', { auth: true }, ({ state, user, headers }) => ({
    body: streakDays(streakOf(state, user), today(state), `${serverOrigin(headers)}/${SECRET_PICTURE_PATH}`),
  }));

  // Claims today's day once; its coins (and a secret day's reward) and its XP reach the app through the token
  // of the changed record.
  router.post('daily_rewards/claim', { auth: true, idempotent: true }, async ({ state, tokens, user }) => {
    const day = claimToday(streakOf(state, user), today(state));
    if (!day) throw new HttpError(422, "Today's reward is already claimed");
    const rewards = [...day.rewards, ...(day.secretReward ? [day.secretReward.reward] : [])];
    const total = (type: string) =>
      rewards.reduce((sum, reward) => sum + (reward.type === type ? reward.amount : 0), 0);
    changeCoins(state, user.id, total('coins'));
    const outcome = earnXP(state, user.id, total('xp'));
    return withXPOutcome(tokens, outcome, { body: { ok: true } });
  });

  router.get(SECRET_PICTURE_PATH, {}, () => {
    secretPicture ??= readFileSync(SECRET_PICTURE);
    return { file: { contentType: 'image/png', data: secretPicture } };
  });

  if (!testControl) return;

  // Moves devserver's clock by whole days, so a test can come back tomorrow or skip a day.
  router.post('__test/clock', { body: ClockMove }, ({ state, body }) => {
    moveClock(state, body.days);
    return { body: { today: today(state) } };
  });

  // Gives a user a streak of `claimed` days up to yesterday, so that today offers the next day.
  router.post('__test/daily-rewards', { body: StreakSeed }, ({ state, body }) => {
    const user = state.users.get(body.userId);
    if (!user) throw new HttpError(404, 'There is no such user');
    seedStreak(streakOf(state, user), body.claimed, today(state));
    return { body: { ok: true } };
  });

  // Puts a user `xp` points into `level` and answers a session token that carries it.
  router.post('__test/xp', { body: XPSeed }, async ({ state, tokens, body }) => {
    const user = state.users.get(body.userId);
    if (!user) throw new HttpError(404, 'There is no such user');
    const xp = xpAtLevel(body.level, body.xp);
    if (xp.currentXP >= xp.nextLevelXP) throw new HttpError(422, 'That is past the end of the level');
    const updated = { ...user, xp };
    state.users.set(user.id, updated);
    return { body: { token: await tokens.signSessionToken(updated) } };
  });
}
