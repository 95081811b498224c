/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IDEMPOTENCY_WINDOW_MS } from '../http/idempotency';
import { type DevServer, startDevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';
import { testAccount } from '../testing/testAccount';

// One tap on a paid action: its tries all carry the same key, and the server acts on the first only.
let server: DevServer;
/**
 * Holds the state file of the last test and is removed with its contents at the end.
 */
let directory: string;

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'devserver-idempotency-'));
  server = await startDevServer({ port: 0, jwtSecret: 'idempotency-test-secret', testControl: true });
});
afterAll(async () => {
  await server.close();
  rmSync(directory, { recursive: true, force: true });
});
// Clears the kept answers along with the accounts, so every test can use the key tap-1 afresh.
beforeEach(() => server.state.reset());

const ROSE = { gift: { gift_id: 7, caption_text: 'For you' } };
/**
 * Has to match what the server charges for gift 7, as every balance below is worked out from it.
 */
const ROSE_PRICE = 30;

/**
 * Creates a separate account per call, with its own token bound into send. The Idempotency-Key
 * header is set only when a key is passed, and error statuses resolve like successes.
 */
async function account(coins = 100) {
  const { id, token } = await testAccount(server, { balance: { coins } });
  const send = (path: string, body: unknown, key?: string, method = 'POST') =>
    httpRequest(`${server.url}/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...(key === undefined ? {} : { 'Idempotency-Key': key }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    id,
    send,
    // A function rather than a value, so each call reads the balance the server holds at that
    // moment.
    coins: () => (server.state.users.get(id)?.balance as { coins: number }).coins,
    sentGifts: async () => (await send('gifts/sent', undefined, undefined, 'GET')).body as unknown[],
  };
}

/**
 * Reads the balance from the payload, the part between the first two dots, so any scheme name in
 * front of the token does not matter.
 */
const coinsOfToken = (token: unknown) =>
  JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString()).balance.coins;

const control = (path: string, body: unknown) =>
  httpRequest(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

it('acts once on 20 parallel tries of one key and answers each of them with the first answer', async () => {
  const user = await account();

  // All 20 are sent before an answer is awaited, so repeats can arrive while the first is still
  // being handled.
  const answers = await Promise.all(Array.from({ length: 20 }, () => user.send('gifts', ROSE, 'tap-1')));

  expect(answers.map(({ status }) => status)).toEqual(Array(20).fill(201));
  expect(new Set(answers.map(({ body }) => JSON.stringify(body))).size).toBe(1);
  // Every answer, repeated or not, must carry a session token showing 100 - 30 = 70 coins.
  expect(answers.every(({ headers }) => coinsOfToken(headers.authorization) === 100 - ROSE_PRICE)).toBe(true);
  expect(user.coins()).toBe(100 - ROSE_PRICE);
  expect(await user.sentGifts()).toHaveLength(1);
});

it('acts again for another key, and for the same key of another account; without a key every request acts', async () => {
  const ada = await account();
  const bob = await account();

  await ada.send('gifts', ROSE, 'tap-1');
  await ada.send('gifts', ROSE, 'tap-2');
  await bob.send('gifts', ROSE, 'tap-1');
  await bob.send('gifts', ROSE);

  // Keys count per account. Ada pays for two keys, and Bob for his own tap-1 and for the request
  // without a key, so each ends at 100 - 60 = 40.
  expect([ada.coins(), bob.coins()]).toEqual([100 - 2 * ROSE_PRICE, 100 - 2 * ROSE_PRICE]);
});

it('refuses a key used for another request with 422, and acts on nothing', async () => {
  const user = await account();
  await user.send('gifts', ROSE, 'tap-1');

  const otherCaption = await user.send('gifts', { gift: { gift_id: 7, caption_text: 'Other' } }, 'tap-1');
  // The route belongs to what a key stands for, as does the body: the same key on another path is
  // refused too.
  const otherRoute = await user.send('store/purchase', { items_ids: ['item-top-1'] }, 'tap-1');

  expect([otherCaption.status, otherRoute.status]).toEqual([422, 422]);
  expect(user.coins()).toBe(100 - ROSE_PRICE);
});

it('answers a try whose first answer was lost from the kept answer', async () => {
  const user = await account();
  // The next gift request is carried out, but its connection is dropped before the answer. That is
  // why the first send rejects although the coins are already spent.
  await control('fail-next', { endpoint: 'POST gifts', mode: 'act-then-drop' });

  await expect(user.send('gifts', ROSE, 'tap-1')).rejects.toThrow();
  const retried = await user.send('gifts', ROSE, 'tap-1');

  expect(retried.status).toBe(201);
  // The kept answer includes this response header, not just the status and the body.
  expect(retried.headers.added_new_messages).toBe('true');
  expect(user.coins()).toBe(100 - ROSE_PRICE);
  expect(await user.sentGifts()).toHaveLength(1);
});

it('keeps no failed answer: a try after a failure acts', async () => {
  const user = await account();
  await control('fail-next', { endpoint: 'POST gifts', status: 500, message: 'Down for a moment' });

  // The prepared failure applies to one request, so the second try with the same key reaches the
  // real action and pays once.
  expect((await user.send('gifts', ROSE, 'tap-1')).status).toBe(500);
  expect((await user.send('gifts', ROSE, 'tap-1')).status).toBe(201);
  expect(user.coins()).toBe(100 - ROSE_PRICE);
});

it('forgets a key after 24 hours, and at a reset', async () => {
  const user = await account();
  await user.send('gifts', ROSE, 'tap-1');
  // Moves each answer back by a whole window instead of faking the clock, so it counts as expired
  // at the next request.
  for (const answer of server.state.idempotentAnswers.values()) answer.storedAt -= IDEMPOTENCY_WINDOW_MS;

  await user.send('gifts', ROSE, 'tap-1');

  expect(user.coins()).toBe(100 - 2 * ROSE_PRICE);
  server.state.reset();
  expect(server.state.idempotentAnswers.size).toBe(0);
});

it.each([
  ['the wardrobe purchase', 'store/purchase', { items_ids: ['item-top-1'] }],
  ['the daily reward claim', 'daily_rewards/claim', undefined],
])('acts once on repeats of %s', async (_case, path, body) => {
  const user = await account();
  // The claim needs its daily reward state prepared first. The comparison account below gets the
  // same preparation, otherwise the balances could not be compared.
  if (path === 'daily_rewards/claim') {
    await control('daily-rewards', { userId: user.id, claimed: 1 });
  }

  const answers = await Promise.all(Array.from({ length: 5 }, () => user.send(path, body, 'tap-1')));

  expect(answers.map(({ status }) => status)).toEqual(Array(5).fill(200));
  // A second account that acts exactly once is the yardstick, so neither the price nor the reward
  // is written into the test.
  const once = await account();
  if (path === 'daily_rewards/claim') await control('daily-rewards', { userId: once.id, claimed: 1 });
  await once.send(path, body, 'tap-1');
  expect(user.coins()).toBe(once.coins());
});

it('allows the key header in the preflight of a paid request from the app’s page', async () => {
  const preflight = await httpRequest(`${server.url}/gifts`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
    },
  });

  expect(preflight.status).toBe(204);
  // Header names are case-insensitive, so the list is lower-cased before comparing. A browser
  // sends the paid request only if the preflight allows each of its custom headers.
  const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(['idempotency-key', 'authorization', 'content-type']));
});

it('keeps the answered keys in the state file, without the session token they carried', async () => {
  const file = join(directory, 'state.json');
  const first = await startDevServer({ port: 0, jwtSecret: 'idempotency-test-secret', stateFile: file });
  const { id, token } = await testAccount(first, { balance: { coins: 100 } });
  const send = (target: DevServer) =>
    httpRequest(`${target.url}/gifts`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'Idempotency-Key': 'k',
      },
      body: JSON.stringify(ROSE),
    });
  const answered = await send(first);
  // The first server is closed before the second one starts from the same file. Both use the same
  // secret, so the account's token remains valid.
  await first.close();

  const second = await startDevServer({ port: 0, jwtSecret: 'idempotency-test-secret', stateFile: file });
  try {
    const repeated = await send(second);

    expect(repeated.body).toEqual(answered.body);
    // The token is not kept with the answer, so the repeat has to carry a newly issued one. 70
    // coins rather than 40 show that the restart did not make the gift act again.
    expect(coinsOfToken(repeated.headers.authorization)).toBe(100 - ROSE_PRICE);
    expect((second.state.users.get(id)?.balance as { coins: number }).coins).toBe(100 - ROSE_PRICE);
    // The first part of a token is its encoded header, which tokens signed the same way share, so
    // this would also find session tokens other than this one.
    expect(JSON.stringify(second.state.toDocument())).not.toContain(token.split('.')[0]);
  } finally {
    await second.close();
  }
});
