/** @jest-environment node */
import { decodeJwt } from 'jose';

import { wardrobeCategoryItemsFixture } from '../../src/Networking/Schemas/fixtures/appearanceFixtures';
import { newUserRecord } from '../auth/newUserRecord';
import { seedStreak, streakDays, streakOf, today } from '../routes/dailyStreak';
import { type DevServer, startDevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';

// A double-tap, a retry racing its original, two devices: the same write arrives several times at once, and each
// check must still see the write before it.
let server: DevServer;

// Port 0 lets the system pick a free port, so the address is known only once this has resolved;
// post reads server.url at call time for that reason.
beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'parallel-requests-secret' });
});
afterAll(() => server.close());
// One server process serves the whole suite, so without the reset an account from an earlier test
// would break the count of exactly one user below.
beforeEach(() => server.state.reset());

/**
 * Returns the promise without awaiting it, which lets callers start a whole batch inside
 * Promise.all before any answer has arrived.
 */
const post = (path: string, body: unknown, token?: string) =>
  httpRequest(`${server.url}/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Puts the user straight into the server's state instead of registering, so a test can pick the
 * starting balance. The balance is written after the spread and so replaces whatever newUserRecord
 * put there.
 */
async function userWithCoins(coins: number) {
  const id = server.state.nextId('user');
  const user = {
    ...newUserRecord({ id, analyticsId: `analytics-${id}`, experiments: {}, email: null, provider: 'guest' }),
    balance: { coins },
  };
  server.state.users.set(id, user);
  return { id, token: await server.tokens.signSessionToken(user) };
}

// Today offers the second day of a streak; answers the coins that day gives.
function seededStreak(id: number): number {
  // The user must already be stored, since the lookup is asserted to be non-null: call
  // userWithCoins first.
  const streak = streakOf(server.state, server.state.users.get(id)!);
  seedStreak(streak, 1, today(server.state));
  const current = streakDays(streak, today(server.state), '').find((reward) => reward.isCurrent);
  // Adds up only the rewards of type coins and gives 0 when no day is current. That is why the
  // claim test also checks that the reward is above zero; otherwise a claim that credits nothing
  // would pass.
  return current?.rewards.reduce((sum, item) => sum + (item.type === 'coins' ? item.amount : 0), 0) ?? 0;
}

/**
 * Reads the balance the server holds, not one reported in an answer, so a lost or doubled write
 * shows up here.
 */
const storedCoins = (id: number) => (server.state.users.get(id)?.balance as { coins: number }).coins;
/**
 * Which of the parallel requests wins is not fixed, so the statuses are sorted before comparing.
 * The default sort compares them as text, which gives the right order for three-digit codes.
 */
const statuses = (answers: { status: number }[]) => answers.map(({ status }) => status).sort();

it('makes one account of 20 parallel registrations of one address and refuses the others', async () => {
  const answers = await Promise.all(
    Array.from({ length: 20 }, (_, index) =>
      post('authentication/register_with_email_and_pass', {
        user: { analytics_id: `device-${index}`, email: 'ada@example.test', password: 'secret-1' },
      }),
    ),
  );

  expect(server.state.users.size).toBe(1);
  expect(statuses(answers)).toEqual([200, ...Array(19).fill(422)]);
  for (const refused of answers.filter(({ status }) => status === 422)) {
    expect(refused.body).toEqual({ messages: ['Email has already been taken'] });
  }
});

it("credits 20 parallel claims of today's reward once", async () => {
  const { id, token } = await userWithCoins(10);
  const reward = seededStreak(id);

  const answers = await Promise.all(
    Array.from({ length: 20 }, () => post('daily_rewards/claim', undefined, token)),
  );

  expect(reward).toBeGreaterThan(0);
  expect(statuses(answers)).toEqual([200, ...Array(19).fill(422)]);
  expect(storedCoins(id)).toBe(10 + reward);
});

it('charges one of 10 parallel purchases of one item, and its token carries the balance', async () => {
  // A free item would hide a double charge, and one already owned might be refused outright, so
  // neither can be used here.
  const item = wardrobeCategoryItemsFixture.find(
    (candidate) => !candidate.isPurchased && candidate.price.amount > 0,
  );
  const price = item?.price.amount as number;
  // Enough for all ten purchases, so the nine refusals cannot come from a short balance. At a
  // price of 50 the user starts with 500 and must end with 450; two charges would leave 400.
  const { id, token } = await userWithCoins(price * 10);

  const answers = await Promise.all(
    Array.from({ length: 10 }, () => post('store/purchase', { items_ids: [item?.id] }, token)),
  );

  expect(statuses(answers)).toEqual([200, ...Array(9).fill(422)]);
  expect(storedCoins(id)).toBe(price * 9);
  const sold = answers.find(({ status }) => status === 200);
  // decodeJwt only reads the payload and does not check the signature, which is enough to compare
  // the balance the token carries.
  expect(decodeJwt(String(sold?.headers.authorization))).toMatchObject({ balance: { coins: price * 9 } });
});

it('keeps every credit when a gift and a reward claim run at once', async () => {
  const { id, token } = await userWithCoins(100);
  const reward = seededStreak(id);

  const [gift, claim] = await Promise.all([
    post('gifts', { gift: { gift_id: 7, caption_text: '' } }, token),
    post('daily_rewards/claim', undefined, token),
  ]);

  expect([gift.status, claim.status]).toEqual([201, 200]);
  // The gift costs 30 coins. If one request overwrote the other's balance, the result would be 70
  // or 100 + reward instead of both changes together.
  expect(storedCoins(id)).toBe(100 - 30 + reward);
});
