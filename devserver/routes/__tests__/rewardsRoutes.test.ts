/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { get, type IncomingMessage } from 'node:http';

import { decodeJwt } from 'jose';

import { DailyRewardsSchema } from '../../../src/Networking/Schemas/Rewards/DailyRewardSchema';
import { type DevServer, startDevServer } from '../../server';
import { httpRequest } from '../../testing/httpRequest';
import { testAccount } from '../../testing/testAccount';
import { claimableDay, type Streak } from '../dailyStreak';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'rewards-routes-secret', testControl: true });
});
afterAll(() => server.close());

const control = (path: string, body: unknown) =>
  httpRequest(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Decoded = { xp: { currentLevel: number; currentXP: number }; balance: { coins: number } };
/**
 * The cast only informs the compiler. A member missing from the token shows up when an assertion
 * reads it.
 */
const recordIn = (authorization: unknown) => decodeJwt(String(authorization)) as unknown as Decoded;

/**
 * Each send needs a local_uuid of its own, because a repeated one counts as a retry and earns
 * nothing. The counter runs on across the tests of this file.
 */
let sends = 0;
const send = (call: (m: string, p: string, b?: unknown) => Promise<{ headers: Record<string, unknown> }>) =>
  call('POST', 'messaging/handle', { query: 'hello', local_uuid: `xp-${++sends}` });

describe('experience', () => {
  it('credits each new message by its type, once, and raises the level with its coins at the end of one', async () => {
    const { id, call } = await testAccount(server, { balance: { coins: 7 } });
    // Starts 10 XP short of level 2, which begins at 100. At 5 XP a message, the first one gives
    // 95 and the next new one reaches 100 exactly.
    await control('xp', { userId: id, level: 1, xp: 90 });

    const plain = await call('POST', 'messaging/handle', { query: 'hi', local_uuid: 'same' });
    const retried = await call('POST', 'messaging/handle', { query: 'hi', local_uuid: 'same' });
    // Checked before the crossing message: had the retry with the same local_uuid been credited,
    // the record would already stand at 100 and level 2.
    expect(server.state.users.get(id)?.xp).toMatchObject({ currentLevel: 1, currentXP: 95 });
    const crossing = await send(call);
    const last = await call('GET', 'rewards/last_level');
    const next = await call('GET', 'rewards/next_level');

    // The XP did change, but a new token comes only with a new level.
    expect(plain.headers).not.toHaveProperty('authorization');
    expect(plain.headers).not.toHaveProperty('reached_new_level');
    expect(retried.headers).not.toHaveProperty('authorization');
    expect(crossing.headers.reached_new_level).toBe('2');
    // Level 2 spans 100 to 300 XP, and its 40 coins are added to the 7 the account had, giving 47.
    expect(recordIn(crossing.headers.authorization)).toMatchObject({
      xp: { currentLevel: 2, currentXP: 100, previousLevelXP: 100, nextLevelXP: 300 },
      balance: { coins: 47 },
    });
    expect(last.body).toEqual({ lastLevel: 2, rewards: [{ type: 'coins', amount: 40 }] });
    expect(next.body).toEqual([{ type: 'coins', amount: 60 }]);
  });

  it('counts nothing for a type the configuration leaves out', async () => {
    const { id, call } = await testAccount(server);
    // The setting belongs to the server, not to the account, so the finally block has to undo it
    // even when the assertion fails. Otherwise later tests would earn XP by this table.
    await control('global-config', { xpValueByMessageType: { image: 10 } });
    try {
      await send(call);
      expect(server.state.users.get(id)?.xp).toMatchObject({ currentLevel: 1, currentXP: 0 });
    } finally {
      await control('global-config', {});
    }
  });

  it('refuses a seed past the end of its level', async () => {
    const { id } = await testAccount(server);
    // Level 1 ends where level 2 begins, at 100 XP, so this value is already outside it. The
    // request helper resolves with an error status instead of rejecting, hence resolves.
    await expect(control('xp', { userId: id, level: 1, xp: 100 })).resolves.toMatchObject({ status: 422 });
  });
});

describe('daily streak', () => {
  it('offers nothing on the first day, then the next day of a streak, once a day, the secret week end included', async () => {
    const { id, call } = await testAccount(server, { balance: { coins: 0 } });

    expect((await call('GET', 'daily_rewards')).body).toEqual([]);

    // Seeds six claimed days, so the seventh, the one with the secret reward, is due now.
    await control('daily-rewards', { userId: id, claimed: 6 });
    const week = await call('GET', 'daily_rewards');
    const claim = await call('POST', 'daily_rewards/claim');
    const again = await call('POST', 'daily_rewards/claim');

    expect(DailyRewardsSchema.safeParse(week.body).success).toBe(true);
    // Six days are claimed and not current; the last is current and not yet claimed.
    expect(
      week.body.map(({ isClaimed, isCurrent }: { isClaimed: boolean; isCurrent: boolean }) => [
        isClaimed,
        isCurrent,
      ]),
    ).toEqual([...Array.from({ length: 6 }, () => [true, false]), [false, true]]);
    expect(week.body[6].secretReward.imageUrl).toMatch(/\/img\/rewards\/secret-reward\.png$/);
    // The account started with 0 coins, so the 100 in the token are the seventh day's reward
    // alone.
    expect(recordIn(claim.headers.authorization).balance.coins).toBe(100);
    expect(again).toMatchObject({ status: 422 });
    expect((await call('GET', 'daily_rewards')).body).toEqual([]);
    const picture = await new Promise<IncomingMessage>((resolve) => {
      // Only the origin of the picture's address is swapped for this server's; the path stays as
      // the reward gave it.
      get(week.body[6].secretReward.imageUrl.replace(/^http:\/\/[^/]+/, server.url), (response) => {
        response.resume();
        resolve(response);
      });
    });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The expected value is the zero-based index of the day due, or undefined when nothing can be
  // claimed. With 3 days claimed and the last claim on day 10, day 11 gives 3, the fourth day. A
  // last claim on day 9 leaves a gap and starts again at 0, as does a full week of 7.
  it.each<[string, Streak, number, number | undefined]>([
    ['a new account on its first day', { firstDay: 10, claimed: 0, lastClaimDay: null }, 10, undefined],
    ['a new account the next day', { firstDay: 10, claimed: 0, lastClaimDay: null }, 11, 0],
    ['a streak claimed yesterday', { firstDay: 1, claimed: 3, lastClaimDay: 10 }, 11, 3],
    ['a streak claimed today', { firstDay: 1, claimed: 3, lastClaimDay: 11 }, 11, undefined],
    ['a streak with a missed day', { firstDay: 1, claimed: 3, lastClaimDay: 9 }, 11, 0],
    ['a completed week', { firstDay: 1, claimed: 7, lastClaimDay: 10 }, 11, 0],
  ])('offers the day due to %s', (_case, streak, day, expected) => {
    expect(claimableDay(streak, day)).toBe(expected);
  });

  it('follows the clock a test moves', async () => {
    const { id, call } = await testAccount(server);
    await control('daily-rewards', { userId: id, claimed: 2 });
    await call('POST', 'daily_rewards/claim');

    // The clock is shared by the whole server, so the finally block moves it back by the same day.
    await control('clock', { days: 1 });
    try {
      const tomorrow = await call('GET', 'daily_rewards');
      // Two seeded days and one claim make three, so a day later the current entry is at index 3.
      // With no current entry findIndex would give -1.
      expect(tomorrow.body.findIndex(({ isCurrent }: { isCurrent: boolean }) => isCurrent)).toBe(3);
    } finally {
      await control('clock', { days: -1 });
    }
  });
});
