/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { get, type IncomingMessage } from 'node:http';

import { decodeJwt } from 'jose';

import { type DevServer, startDevServer } from '../../server';
import { httpRequest } from '../../testing/httpRequest';
import { testAccount } from '../../testing/testAccount';
import { FREE_ATTEMPTS } from '../../auth/loginThrottle';

/**
 * One server instance is shared by the tests up to the admin limit block, which starts its own.
 * State left by one test is still there for the next, so tests sign up their own accounts instead
 * of assuming an empty server.
 */
let server: DevServer;

// Port 0 lets the operating system pick a free port, so addresses must be built from `server.url`
// and not from a fixed number.
beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'domain-routes-secret', testControl: true });
});
afterAll(() => server.close());

/**
 * Returns a new account's `id` and a `call` helper that sends requests in its session. Tests about
 * prices pass their own starting balance so that the expected remainder can be worked out by hand.
 */
const signUp = (coins = 120) => testAccount(server, { balance: { coins } });

/**
 * The payloads are a few bytes long, yet uploads of both are accepted below, so a complete image
 * is not needed here.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Reads the balance out of the token in an answer's header. `decodeJwt` parses the claims without
 * checking the signature, which is enough for comparing a number. A missing header becomes the
 * text "undefined", which cannot be decoded, so the test fails with an error.
 */
const coinsIn = (authorization: unknown) =>
  (decodeJwt(String(authorization)) as { balance: { coins: number } }).balance.coins;

// These requests carry no Authorization header. The rows mix reading, claiming and deleting, so
// the session check is seen on several methods and not just on reads.
it.each([
  ['GET', 'activities'],
  ['GET', 'gifts/sent'],
  ['POST', 'daily_rewards/claim'],
  ['DELETE', 'memories/memory-1'],
  ['GET', 'v2/custom_avatars/'],
])('refuses %s %s without a session', async (method, path) => {
  await expect(httpRequest(`${server.url}/${path}`, { method })).resolves.toMatchObject({ status: 401 });
});

describe('coins', () => {
  it('pays a gift from the balance and hands out the changed record in "Authorization"', async () => {
    const { call } = await signUp(100);

    const sent = await call('POST', 'gifts', { gift: { gift_id: 7, caption_text: '' } });
    const list = await call('GET', 'gifts/sent');

    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({ captionText: null, gift: { id: 7 } });
    // Gift 7 costs 30 coins: 100 - 30 = 70. The new balance is read from the token that came with
    // the answer, so the client needs no second request to learn it.
    expect(coinsIn(sent.headers.authorization)).toBe(70);
    expect(list.body[0]).toEqual(sent.body);
  });

  // With 10 coins neither purchase is affordable: `item-top-1` costs 40, as the wardrobe test
  // shows. Both routes must give the same status and message.
  it.each([
    ['a gift dearer than the balance', 'POST', 'gifts', { gift: { gift_id: 8, caption_text: '' } }],
    ['a cart dearer than the balance', 'POST', 'store/purchase', { items_ids: ['item-top-1'] }],
  ])('refuses %s and keeps the coins', async (_case, method, path, body) => {
    const { id, call } = await signUp(10);

    const answer = await call(method, path, body);

    expect(answer).toMatchObject({ status: 422, body: { messages: ['Not enough coins'] } });
    // Looks into the server's own state, because a refused request need not bring back a token
    // with the balance in it.
    expect(server.state.users.get(id)?.balance).toEqual({ coins: 10 });
  });

  it("adds today's reward once", async () => {
    const { id, call } = await signUp(100);
    // Sets up the reward state of this one account through a test route before claiming. The route
    // takes the user id in the body and is called without a session.
    await httpRequest(`${server.url}/__test/daily-rewards`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: id, claimed: 1 }),
    });

    const first = await call('POST', 'daily_rewards/claim');
    const again = await call('POST', 'daily_rewards/claim');
    const rewards = await call('GET', 'daily_rewards');

    // The claim adds 10 coins, 100 to 110. The second claim gets 422, and the list of rewards is
    // empty once today's has been taken.
    expect(coinsIn(first.headers.authorization)).toBe(110);
    expect(again.status).toBe(422);
    expect(rewards.body).toEqual([]);
  });

  it('sells a wardrobe item once and shows it as owned', async () => {
    const { call } = await signUp(100);

    const bought = await call('POST', 'store/purchase', { items_ids: ['item-top-1'] });
    // The balance is still 60 at this point, enough for another 40, so the 422 comes from
    // ownership and not from a lack of coins.
    const again = await call('POST', 'store/purchase', { items_ids: ['item-top-1'] });
    const items = await call('GET', 'store/items?category_id=tops');

    expect(coinsIn(bought.headers.authorization)).toBe(60);
    expect(again.status).toBe(422);
    expect(items.body).toEqual([expect.objectContaining({ id: 'item-top-1', isPurchased: true })]);
  });

  it('charges the whole cart at once, as the store prices it', async () => {
    const { call } = await signUp(100);

    const bought = await call('POST', 'store/purchase', { items_ids: ['item-top-1', 'item-hair-2'] });
    const hairs = await call('GET', 'store/items?category_id=hairs');

    // The request names item ids and no prices. `item-top-1` at 40 and `item-hair-2` at 25 make
    // 65, which leaves 35 of 100.
    expect(coinsIn(bought.headers.authorization)).toBe(35);
    // Both hairs show as purchased although just `item-hair-2` was bought: a new account already
    // owns `item-hair-1`, which the next test relies on too.
    expect(hairs.body.map(({ isPurchased }: { isPurchased: boolean }) => isPurchased)).toEqual([true, true]);
  });

  // Each cart starts with an item that could be sold by itself, followed by one that cannot. This
  // shows that the cart is checked as a whole before anything is charged or handed over.
  it.each([
    ['an item the store does not sell', ['item-top-1', 'no-such-item'], 404, 'This item is not in the store'],
    ['an item already owned', ['item-top-1', 'item-hair-1'], 422, 'You already own this item'],
  ])('refuses a cart with %s and charges nothing', async (_case, ids, status, message) => {
    const { id, call } = await signUp(100);

    const answer = await call('POST', 'store/purchase', { items_ids: ids });

    expect(answer).toMatchObject({ status, body: { messages: [message] } });
    expect(server.state.users.get(id)?.balance).toEqual({ coins: 100 });
    // The valid first item must not have slipped into the wardrobe either, so the refusal leaves
    // both coins and ownership as they were.
    expect((await call('GET', 'store/items?category_id=tops')).body[0].isPurchased).toBe(false);
  });

  it('can be told to sell the cart and then drop the connection without an answer', async () => {
    const { id, call } = await signUp(100);
    // Arms a failure for one named endpoint. In the mode `act-then-drop` the purchase is carried
    // out first and the connection is broken afterwards, which is the case where a client cannot
    // tell whether it has paid.
    await httpRequest(`${server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'POST store/purchase', mode: 'act-then-drop' }),
    });

    // The promise rejects instead of resolving with an error status, because no HTTP answer
    // arrives.
    await expect(call('POST', 'store/purchase', { items_ids: ['item-top-1'] })).rejects.toThrow();

    // 100 - 40 = 60 shows that the sale went through despite the missing answer. The next purchase
    // is answered normally, so the armed failure applies to one request.
    expect(server.state.users.get(id)?.balance).toEqual({ coins: 60 });
    expect((await call('POST', 'store/purchase', { items_ids: ['item-hair-2'] })).status).toBe(200);
  });
});

describe("a user's own records", () => {
  it.each(['v2/custom_avatars', 'v2/custom_chat_backgrounds'])(
    'uploads, lists and deletes pictures under %s, for their owner only',
    async (path) => {
      const owner = await signUp();
      const other = await signUp();

      const created = await owner.call('POST', `${path}/`, { image: PNG });
      const listed = await owner.call('GET', `${path}/`);
      const othersList = await other.call('GET', `${path}/`);
      // Must come before the owner's own delete. Afterwards the picture would be gone and a 404
      // would say nothing about ownership.
      const othersDelete = await other.call('DELETE', `${path}/${created.body.id}`);
      const deleted = await owner.call('DELETE', `${path}/${created.body.id}`);
      const afterwards = await owner.call('GET', `${path}/`);

      expect(created.body.url).toBe(PNG);
      // Looks for the new picture among the others instead of comparing the whole list, since an
      // account can start with pictures of its own.
      expect(listed.body).toContainEqual(created.body);
      expect(othersList.body).not.toContainEqual(created.body);
      expect(othersDelete.status).toBe(404);
      expect(deleted.status).toBe(200);
      expect(afterwards.body).not.toContainEqual(created.body);
    },
  );

  // The first row fails on its form and gets its own message. The others have a data URI but the
  // wrong type, content that does not match the declared type, or malformed base64. The last row
  // is 12,582,916 base64 characters long, about 9 MiB once decoded.
  it.each([
    ['bare base64 without its data URI prefix', 'iVBORw0KGgo=', /data URI/],
    ['a data URI of another type', 'data:image/gif;base64,R0lGODlh', /JPEG or PNG/],
    ['a PNG declared as a JPEG', 'data:image/jpeg;base64,iVBORw0KGgo=', /JPEG or PNG/],
    ['text that is not base64', 'data:image/png;base64,not base64!', /JPEG or PNG/],
    ['base64 padded in its middle', 'data:image/png;base64,iVBO=Rw0KGgo', /JPEG or PNG/],
    [
      'a picture over the size limit',
      `data:image/jpeg;base64,/9j/${'A'.repeat(12 * 1024 * 1024)}`,
      /too large/,
    ],
  ])('refuses an upload of %s with 422 and keeps nothing', async (_case, image, message) => {
    const { call } = await signUp();

    const answer = await call('POST', 'v2/custom_chat_backgrounds/', { image });
    const listed = await call('GET', 'v2/custom_chat_backgrounds/');

    expect(answer.status).toBe(422);
    expect(answer.body.messages).toEqual([expect.stringMatching(message)]);
    // A new account starts with one chat background, so a length of 1 means that the refused
    // upload added nothing.
    expect(listed.body).toHaveLength(1);
  });

  it("takes as the chat background only none, a built-in one or one of the user's own", async () => {
    const owner = await signUp();
    const other = await signUp();
    const { body: own } = await owner.call('POST', 'v2/custom_chat_backgrounds/', { image: JPEG });
    const { body: others } = await other.call('POST', 'v2/custom_chat_backgrounds/', { image: JPEG });
    const choose = (chat_background: string | null) =>
      owner.call('PUT', `users/${owner.id}`, { user: { chat_background } });

    // The five updates run at the same time, but `Promise.all` returns the statuses in the order
    // of the choices, so they can be compared by position.
    const answers = await Promise.all(
      [null, 'background8', own.id, others.id, 'background9'].map(
        async (choice) => (await choose(choice)).status,
      ),
    );

    expect(answers).toEqual([200, 200, 200, 422, 422]);
    // Which accepted update lands last is not fixed when they run together, so the test can rule
    // out the other user's picture but cannot name the final value.
    expect(server.state.users.get(owner.id)?.chatBackground).not.toBe(others.id);
  });

  it("takes as the avatar only a built-in one, the 3D one or one of the user's own", async () => {
    const owner = await signUp();
    const other = await signUp();
    const { body: own } = await owner.call('POST', 'v2/custom_avatars/', { image: JPEG });
    const { body: others } = await other.call('POST', 'v2/custom_avatars/', { image: JPEG });
    const choose = async (avatar: string) =>
      (await owner.call('PUT', `users/${owner.id}`, { user: { avatar } })).status;

    const answers = [];
    // Sent one after another, unlike the backgrounds above, so that the last accepted choice is
    // known. After three refusals the stored avatar must still be `own.id`.
    for (const choice of ['avatar49', 'avatar_3d', own.id, others.id, 'avatar50', 'no']) {
      answers.push(await choose(choice));
    }

    expect(answers).toEqual([200, 200, 200, 422, 422, 422]);
    expect(server.state.users.get(owner.id)?.avatar).toBe(own.id);
  });

  it('pages memories, and edits and deletes them', async () => {
    const { call } = await signUp();

    // `after` is an exclusive cursor: the page starts behind `memory-1`, which leaves `memory-2`
    // of the two memories the account starts with.
    const page = await call('GET', 'memories?after=memory-1');
    const edited = await call('PUT', 'memories/memory-1', { id: 'memory-1', name: 'Loves jasmine tea' });
    await call('DELETE', 'memories/memory-2');
    const remaining = await call('GET', 'memories');

    expect(page.body.map(({ id }: { id: string }) => id)).toEqual(['memory-2']);
    // The edit sends an id and a name, yet the answer still has its `type`: fields left out of the
    // update keep their values.
    expect(edited.body).toMatchObject({ id: 'memory-1', name: 'Loves jasmine tea', type: 'preference' });
    expect(remaining.body).toEqual([edited.body]);
    expect(edited.body.iconUrl).toBe(`${server.url}/memory_icons/sparkle.png`);
  });

  it('signals a new memory on every answer to its account until it is announced, once', async () => {
    const owner = await signUp();
    const other = await signUp();
    // Node gives incoming header names in lower case, and a header that was not sent reads as
    // undefined.
    const signal = (answer: { headers: Record<string, unknown> }) => answer.headers.has_new_memories;
    expect(signal(await owner.call('GET', 'activities'))).toBeUndefined();

    await httpRequest(`${server.url}/__test/memories`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: owner.id, name: 'Coffee' }),
    });
    // Two different routes are asked in a row to show that an ordinary answer carries the signal
    // without using it up.
    const signalled = [await owner.call('GET', 'activities'), await owner.call('GET', 'topics/suggestions')];
    // Fetching the new memories is what clears the signal. It is already gone from this very
    // answer, not just from the one after it.
    const news = await owner.call('GET', 'memories/new');
    const afterwards = await owner.call('GET', 'activities');

    expect(signalled.map(signal)).toEqual(['true', 'true']);
    expect(signal(await other.call('GET', 'activities'))).toBeUndefined();
    expect(signal(news)).toBeUndefined();
    expect(news.body.map(({ name }: { name: string }) => name)).toEqual(['Coffee']);
    expect(signal(afterwards)).toBeUndefined();
    // The new memory comes first in the list, ahead of those the account started with.
    expect((await owner.call('GET', 'memories')).body[0]).toMatchObject({ name: 'Coffee' });
  });

  it('keeps days and posts apart by month and day, and has none for a month or day it does not have', async () => {
    const { call } = await signUp();
    const years = (await call('GET', 'diary/years')).body as { months: { id: string }[] }[];
    const months = years.flatMap(({ months: listed }) => listed.map(({ id }) => id));
    // Each month is asked for separately, so a server that ignored `month` would return the same
    // days again and fail the uniqueness check below.
    const days = await Promise.all(
      months.map(async (month) => (await call('GET', `diary/days?month=${month}`)).body),
    );
    const dayIds = days.flat().map(({ id }: { id: string }) => id);
    // A day's id doubles as the `date` parameter for its posts.
    const posts = await Promise.all(
      dayIds.map(async (day) => (await call('GET', `diary_entries?date=${day}`)).body),
    );
    const postIds = posts.flat().map(({ id }: { id: string }) => id);

    expect(months.length).toBeGreaterThan(2);
    // A set drops duplicates, so equal sizes mean that no day turned up under two months. The next
    // line checks posts across days in the same way.
    expect(new Set(dayIds).size).toBe(dayIds.length);
    expect(new Set(postIds).size).toBe(postIds.length);
    expect(posts.every((list) => list.length > 0)).toBe(true);
    // Every day comes with a picture this server serves.
    const pictures = await Promise.all(
      days.flat().map(
        ({ imageUrl }: { imageUrl: string }) =>
          new Promise<IncomingMessage>((resolve) => {
            // Status and headers are all that is needed here. `resume()` discards the body, since
            // an unread response would hold on to its connection.
            get(imageUrl, (response) => {
              response.resume();
              resolve(response);
            });
          }),
      ),
    );
    expect(pictures.map((answer) => [answer.statusCode, answer.headers['content-type']])).toEqual(
      dayIds.map(() => [200, 'image/webp']),
    );
    // A month without entries is a valid question with an empty answer, so the status is 200 and
    // not 404.
    await expect(call('GET', 'diary/days?month=1999-01')).resolves.toMatchObject({ status: 200, body: [] });
    await expect(call('GET', 'diary_entries?date=1999-01-01')).resolves.toMatchObject({
      status: 200,
      body: [],
    });
  });

  it('stops offering a poll and a topic once started', async () => {
    const { call } = await signUp();
    await expect(call('GET', 'polls/eligible')).resolves.toMatchObject({ status: 200, body: [] });
    // Creates a poll with five answers. Before this, the list of eligible polls was empty, so the
    // poll read next is the one made here.
    await httpRequest(`${server.url}/__test/polls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        rules: { minNumSessions: 1, minNumMessagesSent: 2 },
        answers: 5,
        maxAnswers: 3,
      }),
    });
    const [poll] = (await call('GET', 'polls/eligible')).body;
    expect(poll.questions[0].answers).toHaveLength(5);
    expect(poll.rules).toEqual({ minNumSessions: 1, minNumMessagesSent: 2 });
    const [topic] = (await call('GET', 'topics/suggestions')).body;

    await call('POST', `polls/${poll.id}/mark_started`);
    await call('POST', `topics/${topic.id}/mark_started`);

    expect((await call('GET', 'polls/eligible')).body).not.toContainEqual(poll);
    expect((await call('GET', 'topics/suggestions')).body).not.toContainEqual(topic);
  });

  it('keeps the built-in relationship statuses and deletes one of the user', async () => {
    const { call } = await signUp();

    // Status 1 is built in and refused with 422, while 3 belongs to the user and can go. Ids 1 and
    // 2 remain.
    await expect(call('DELETE', 'relationship_statuses/1')).resolves.toMatchObject({ status: 422 });
    await expect(call('DELETE', 'relationship_statuses/3')).resolves.toMatchObject({ status: 200 });
    const ids = (await call('GET', 'relationship_statuses')).body.map(({ id }: { id: number }) => id);
    expect(ids).toEqual([1, 2]);
  });

  it('grants awards: the next answer says so, the unclaimed list hands them over once, the sections show them claimed', async () => {
    const { id, call } = await signUp();
    const grant = (awardId: number) =>
      httpRequest(`${server.url}/__test/awards/grant`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: id, awardId }),
      });
    expect((await call('GET', 'awards/unclaimed')).body).toEqual([]);

    // Granted in the order 4, 2 on purpose: the unclaimed list keeps the order of granting,
    // whereas the sections list them as 2, 4.
    await grant(4);
    await grant(2);
    const signalled = await call('GET', 'activities');
    // Unlike the signal for memories, this one is spent by the first answer that carries it, even
    // though the awards have not been fetched yet.
    const quiet = await call('GET', 'activities');
    // Reading this list also claims the awards: they come back with `claimedAt` set, and the
    // second read is empty.
    const unclaimed = await call('GET', 'awards/unclaimed');
    const later = await call('GET', 'awards/unclaimed');
    const { body } = await call('GET', 'awards/sections');

    expect(signalled.headers.has_new_awards).toBe('true');
    expect(quiet.headers.has_new_awards).toBeUndefined();
    expect(unclaimed.body.map((award: { id: number }) => award.id)).toEqual([4, 2]);
    expect(unclaimed.body[0].claimedAt).toEqual(expect.any(Number));
    expect(later.body).toEqual([]);
    const claimed = body.awards.filter((award: { claimedAt: number | null }) => award.claimedAt !== null);
    expect(claimed.map((award: { id: number }) => award.id)).toEqual([2, 4]);
    // An award the account already has gives 409, and an id that matches no award gives 404.
    await expect(grant(2)).resolves.toMatchObject({ status: 409 });
    await expect(grant(99)).resolves.toMatchObject({ status: 404 });
  });

  // `%2F` keeps the slash encoded, so the client does not resolve the `..` before sending and the
  // name reaches the server as written. It must find no file outside the picture folder.
  it.each([
    ['medal-1.png', 200],
    ['medal-6-locked.png', 200],
    ['medal-7.png', 404],
    ['..%2Fserver.ts', 404],
  ])('serves the award picture %s with %p', async (file, status) => {
    const answer = await new Promise<IncomingMessage>((resolve) => {
      get(`${server.url}/img/awards/${file}`, (response) => {
        response.resume();
        resolve(response);
      });
    });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toBe('image/png');
  });

  // Rows with an undefined type expect a 404, and their content type is not checked. The rows with
  // `..%2F` name a file in a neighbouring folder, which must not be reachable through this route.
  it.each([
    ['poll_pictures/intro.webp', 200, 'image/webp'],
    ['poll_pictures/answer-4.webp', 200, 'image/webp'],
    ['poll_pictures/answer-5.webp', 404, undefined],
    ['poll_pictures/answer-4.png', 404, undefined],
    ['voice_previews/warm.wav', 200, 'audio/wav'],
    ['voice_previews/..%2Fpolls%2Fintro.webp', 404, undefined],
    ['activity_pictures/roleplay.webp', 200, 'image/webp'],
    ['activity_pictures/trivia-small.webp', 200, 'image/webp'],
    ['activity_pictures/karaoke.webp', 404, undefined],
    ['diary_pictures/1999-01-01.webp', 404, undefined],
    ['diary_pictures/..%2Fpolls%2Fintro.webp', 404, undefined],
  ])('serves %s with %p', async (path, status, type) => {
    const answer = await new Promise<IncomingMessage>((resolve) => {
      get(`${server.url}/${path}`, (response) => {
        response.resume();
        resolve(response);
      });
    });
    expect(answer.statusCode).toBe(status);
    if (type) expect(answer.headers['content-type']).toBe(type);
  });

  it('offers voices whose samples it serves itself', async () => {
    const { call } = await signUp();
    const { body } = await call('GET', 'bot_voices');
    expect(body.map(({ title }: { title: string }) => title)).toEqual(['Warm', 'Bright']);
    expect(body[0].previewUrl).toBe(`${server.url}/voice_previews/warm.wav`);
  });

  it('says plainly that images are not generated here', async () => {
    const { call } = await signUp();

    const answer = await call('POST', 'images', { local_uuid: 'u-1', subject: 'selfie', prompt: null });

    // A plain 503 with a message lets a client show the reason, where a made-up picture would hide
    // it.
    expect(answer).toMatchObject({
      status: 503,
      body: { messages: [expect.stringContaining('not available')] },
    });
  });
});

describe('the admin routes', () => {
  const admin = { email: 'tester@velune.test', password: 'a long admin passphrase' };
  const post = (path: string, body: unknown) =>
    httpRequest(`${server.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Sends the given token as a bearer token. Without a `body` argument none is sent, as the GET
  // requests need.
  const asAdmin = (method: string, path: string, token: string, body?: unknown) =>
    httpRequest(`${server.url}/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The returned promise makes Jest wait until the admin account exists, which the sign-ins below
  // depend on.
  beforeAll(() => post('__test/admin', admin));

  it('signs an admin in with the right password only', async () => {
    const wrong = await post('admin/authentication/auth_via_email', { ...admin, password: 'guess' });
    const right = await post('admin/authentication/auth_via_email', admin);

    expect(wrong.status).toBe(401);
    expect(right.body.token).toEqual(expect.any(String));
  });

  it('swaps a valid admin token for a fresh one and retires the old one', async () => {
    const { token } = (await post('admin/authentication/auth_via_email', admin)).body;

    // Validation uses up the token it is given: the old one gets 401 from then on, so a client
    // must store the new one. That is why the tests here sign in for a token of their own.
    const fresh = await post('admin/authentication/validate_token', { token });

    expect(fresh.body.token).not.toBe(token);
    await expect(asAdmin('GET', 'admin/experiments', token)).resolves.toMatchObject({ status: 401 });
    await expect(asAdmin('GET', 'admin/experiments', fresh.body.token)).resolves.toMatchObject({
      status: 200,
    });
  });

  it("changes a user's experiment groups for an admin, and for no user session", async () => {
    const { token } = (await post('admin/authentication/auth_via_email', admin)).body;
    const user = await signUp();

    // A valid user session gets 401 here, the same as no session at all, even for the user's own
    // id.
    const asUser = await user.call('PUT', `admin/users/${user.id}`, {
      user: { experiments: { polling: 'control' } },
    });
    const changed = await asAdmin('PUT', `admin/users/${user.id}`, token, {
      user: { experiments: { polling: 'control' } },
    });
    const unknownGroup = await asAdmin('PUT', `admin/users/${user.id}`, token, {
      user: { experiments: { polling: 'sometimes' } },
    });
    // Read after the refused update, so it also shows that the unknown group did not overwrite
    // `control`.
    const read = await asAdmin('GET', `admin/users/${user.id}`, token);

    expect(asUser.status).toBe(401);
    expect(changed.body).toEqual({ experiments: { polling: 'control' } });
    expect(unknownGroup.status).toBe(422);
    expect(read.body).toEqual({ experiments: { polling: 'control' } });
  });
});

// Uses a server of its own with a short window and token lifetime, so that blocked sign-ins and
// the moved clock do not disturb the tests above.
describe('the admin sign-in limit and token lifetime', () => {
  const WINDOW_MS = 60_000;
  const TTL_MS = 120_000;
  const admin = { email: 'limited@velune.test', password: 'another admin passphrase' };
  let limited: DevServer;
  // The clock for both tests. It is moved forward and not reset between them, so times the server
  // has stored do not end up in the future.
  let now = Date.now();

  beforeAll(async () => {
    limited = await startDevServer({
      port: 0,
      jwtSecret: 'admin-limit-secret',
      testControl: true,
      adminLoginWindowMs: WINDOW_MS,
      adminTokenTtlMs: TTL_MS,
    });
  });
  afterAll(() => limited.close());
  // The server runs in this process and therefore sees the replaced clock. The mock reads `now` on
  // each call, so a change to the variable takes effect at once, without waiting.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  const post = (path: string, body: unknown) =>
    httpRequest(`${limited.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const logIn = (password: string) => post('admin/authentication/auth_via_email', { ...admin, password });

  it('refuses even the right password with 429 after repeated failures, until the window has passed quietly', async () => {
    // The next test signs in with this account too, so this one has to run first.
    await post('__test/admin', admin);
    // Uses the throttle's own constant, so the loop follows if the number changes. The clock
    // stands still meanwhile: these failures all get 401, and the next attempt is blocked.
    for (let attempt = 0; attempt < FREE_ATTEMPTS; attempt += 1) {
      await expect(logIn('guess')).resolves.toMatchObject({ status: 401 });
    }

    const blocked = await logIn(admin.password);
    // Moves 60,001 ms ahead, just past the window of 60,000 ms. The wait announced to the client
    // is far shorter, 1 second.
    now += WINDOW_MS + 1;
    const after = await logIn(admin.password);

    expect(blocked).toMatchObject({
      status: 429,
      body: { messages: ['Too many sign-in attempts for this address. Try again in 1 second'] },
    });
    expect(blocked.headers['retry-after']).toBe('1');
    expect(after.status).toBe(200);
  });

  it('accepts an admin token for its lifetime and refuses it after, for requests and for validation', async () => {
    const { token } = (await logIn(admin.password)).body;
    const experiments = () =>
      httpRequest(`${limited.url}/admin/experiments`, { headers: { Authorization: `Bearer ${token}` } });

    // With a lifetime of 120,000 ms the token still works at an age of 119,999 ms and is refused
    // at exactly 120,000. The use one millisecond earlier did not extend it.
    now += TTL_MS - 1;
    const justInTime = await experiments();
    now += 1;
    const expired = await experiments();
    // An expired token cannot be swapped for a fresh one, so the admin has to sign in again.
    const validated = await post('admin/authentication/validate_token', { token });

    expect(justInTime.status).toBe(200);
    expect(expired.status).toBe(401);
    expect(validated.status).toBe(401);
  });
});
