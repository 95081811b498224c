/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { get, type IncomingMessage } from 'node:http';

import { decodeJwt } from 'jose';

import { GiftsAPIResponseSchema } from '../../../src/Networking/Schemas/Gifts/GiftSchema';
import { type DevServer, startDevServer } from '../../server';
import { httpRequest } from '../../testing/httpRequest';
import { testAccount } from '../../testing/testAccount';

/**
 * One server serves the whole file, so what a test changes on it outlives that test. The tests
 * work on accounts made for them and look each one up by its own id.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url. The
  // control requests below rely on testControl.
  server = await startDevServer({ port: 0, jwtSecret: 'gift-routes-secret', testControl: true });
});
afterAll(() => server.close());

const control = (path: string, body: unknown) =>
  httpRequest(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * decodeJwt reads the payload without checking the signature. A missing header becomes the text
 * "undefined", which it rejects by throwing, so a reply without a token fails the test.
 */
const coinsIn = (authorization: unknown) =>
  (decodeJwt(String(authorization)) as { balance: { coins: number } }).balance.coins;

const send = (giftId: number, caption = '') => ({ gift: { gift_id: giftId, caption_text: caption } });

const fetchHead = (url: string) =>
  new Promise<string>((resolve) => {
    get(url, (response: IncomingMessage) => {
      // The body is not needed, but it has to be drained for the response to end and release its
      // socket.
      response.resume();
      resolve(`${response.statusCode} ${response.headers['content-type']}`);
    });
  });

async function conversation(call: (method: string, path: string) => Promise<{ body: unknown }>) {
  return (await call('GET', 'messages.json')).body as Record<string, unknown>[];
}

describe('gifts', () => {
  it('pays a coin gift, puts it first and adds it to the chat as the user\'s "gift_sent" message', async () => {
    const { call } = await testAccount(server, { balance: { coins: 100 } });

    const sent = await call('POST', 'gifts', send(7, 'For you'));
    const list = await call('GET', 'gifts/sent');
    const messages = await conversation(call);

    expect(sent.status).toBe(201);
    expect(sent.headers.added_new_messages).toBe('true');
    // Gift 7 costs 30 coins: 100 - 30 leaves 70, read from the token that comes with the answer.
    expect(coinsIn(sent.headers.authorization)).toBe(70);
    expect(list.body).toEqual([sent.body]);
    expect(messages.at(-1)).toMatchObject({
      type: 'gift_sent',
      from: 'user',
      text: 'For you',
      metadata: sent.body,
    });
  });

  // The coins in each row leave one reason to refuse. Gift 8 costs 100, so 99 is one coin short,
  // while 500 coins rule out the balance as the cause for gifts 999 and 11.
  it.each([
    ['a balance below the price', 8, 99, 422, 'Not enough coins'],
    ['a gift the store does not have', 999, 500, 404, 'This gift is not in the store'],
    ['a gift sold for money, never bought here', 11, 500, 422, 'This gift needs a purchase in the app store'],
  ])('refuses %s and changes nothing', async (_case, giftId, coins, status, message) => {
    const { id, call } = await testAccount(server, { balance: { coins } });

    const answer = await call('POST', 'gifts', send(giftId));

    expect(answer).toMatchObject({ status, body: { messages: [message] } });
    // The stored record is read directly, since a token could only show what the answer claims.
    expect(server.state.users.get(id)?.balance).toEqual({ coins });
    expect((await call('GET', 'gifts/sent')).body).toEqual([]);
    expect(await conversation(call)).toEqual([]);
  });

  it('takes a price equal to the balance', async () => {
    const { call } = await testAccount(server, { balance: { coins: 100 } });
    const sent = await call('POST', 'gifts', send(8));
    expect(coinsIn(sent.headers.authorization)).toBe(0);
  });

  it('can be told to give the gift and then drop the connection without an answer', async () => {
    const { id, call } = await testAccount(server, { balance: { coins: 100 } });
    await control('fail-next', { endpoint: 'POST gifts', mode: 'act-then-drop' });

    // The client sees only a broken connection, yet the gift was paid for and stored, as the 70
    // coins and the single list entry show.
    await expect(call('POST', 'gifts', send(7))).rejects.toThrow();

    expect(server.state.users.get(id)?.balance).toEqual({ coins: 70 });
    expect((await call('GET', 'gifts/sent')).body).toHaveLength(1);
    // The failure is used up by one call: the same endpoint answers normally again, with the 70
    // coins left.
    expect((await call('POST', 'gifts', send(9))).status).toBe(201);
  });

  it('lists a catalogue the app accepts, whose pictures it serves without a session', async () => {
    const { call } = await testAccount(server);
    const catalogue = GiftsAPIResponseSchema.parse((await call('GET', 'gifts/sections')).body);
    // Gathers the ids from every section, to show that no gift is left out of all of them.
    const named = new Set(catalogue.sections.flatMap(({ giftIds }) => giftIds));

    expect(catalogue.gifts.every(({ id }) => named.has(id))).toBe(true);
    const urls = catalogue.gifts.flatMap((gift) => [gift.imageUrl, gift.previewImageUrl]);
    // The extra address goes last so the checks can split it off. Its encoded slash tries to step
    // out of the picture directory and must end in a 404.
    const answers = await Promise.all([...urls, `${server.url}/img/gifts/..%2Fstate.png`].map(fetchHead));

    expect(answers.slice(0, -1).every((answer) => answer === '200 image/png')).toBe(true);
    expect(answers.at(-1)).toMatch(/^404/);
  });
});
