import type { Reward } from '../../src/Networking/Schemas/Rewards/RewardSchema';
import type { SessionTokens } from '../auth/sessionTokens';
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { coinsOf } from './coins';
import { globalConfigFor } from './globalConfig';

export type XPRecord = {
  currentLevel: number;
  currentXP: number;
  previousLevelXP: number;
  nextLevelXP: number;
};

const FIRST_LEVEL: XPRecord = { currentLevel: 1, currentXP: 0, previousLevelXP: 0, nextLevelXP: 100 };

export const REACHED_NEW_LEVEL = 'REACHED_NEW_LEVEL';

// Each level is 100 XP longer than the one before: level 1 spans 0–100, level 2 100–300, level 3 300–600.
const levelSpan = (level: number) => 100 * level;

/** What reaching `level` gives; the first level is where everyone starts, so it gives nothing. */
export function levelRewards(level: number): Reward[] {
  return level < 2 ? [] : [{ type: 'coins', amount: 20 * level }];
}

export function xpOf(user: UserRecord): XPRecord {
  const xp = user.xp as Partial<XPRecord> | undefined;
  return { ...FIRST_LEVEL, ...xp };
}

/** The experience points a sent message of this type earns, from the configuration the app is served. */
export function messageXP(state: DevState, type: string): number {
  const table = globalConfigFor(state).xpValueByMessageType as Record<string, unknown> | undefined;
  const value = table?.[type];
  return typeof value === 'number' && value > 0 ? value : 0;
}

export type XPOutcome = { user: UserRecord; reachedLevel?: number };

// Reads the stored record and writes the new one in the same step, like `changeCoins`: call it before the
// handler's first `await`. Every level crossed credits its coins; the answer names the highest one reached.
export function earnXP(state: DevState, userId: number, amount: number): XPOutcome {
  const user = state.users.get(userId);
  if (!user) throw new HttpError(401, 'This account no longer exists');
  const xp = xpOf(user);
  xp.currentXP += amount;
  let coins = coinsOf(user);
  let reachedLevel: number | undefined;
  while (xp.currentXP >= xp.nextLevelXP && xp.nextLevelXP > xp.previousLevelXP) {
    xp.currentLevel += 1;
    xp.previousLevelXP = xp.nextLevelXP;
    xp.nextLevelXP += levelSpan(xp.currentLevel);
    reachedLevel = xp.currentLevel;
    for (const reward of levelRewards(xp.currentLevel)) if (reward.type === 'coins') coins += reward.amount;
  }
  const updated: UserRecord = { ...user, xp, balance: { ...(user.balance as object | undefined), coins } };
  state.users.set(userId, updated);
  return { user: updated, reachedLevel };
}

/** The answer with the changed record's token and, when a level was reached, the signal the app checks it by. */
export async function withXPOutcome(tokens: SessionTokens, outcome: XPOutcome, reply: Reply): Promise<Reply> {
  const headers: Record<string, string> = {
    ...reply.headers,
    Authorization: await tokens.signSessionToken(outcome.user),
  };
  if (outcome.reachedLevel !== undefined) headers[REACHED_NEW_LEVEL] = String(outcome.reachedLevel);
  return { ...reply, headers };
}

/** A record at the start of `level` plus `xp` more points, for a test to begin next to a level's end. */
export function xpAtLevel(level: number, xp: number): XPRecord {
  let previousLevelXP = 0;
  for (let reached = 1; reached < level; reached += 1) previousLevelXP += levelSpan(reached);
  return {
    currentLevel: level,
    currentXP: previousLevelXP + xp,
    previousLevelXP,
    nextLevelXP: previousLevelXP + levelSpan(level),
  };
}
