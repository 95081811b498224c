/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { get } from 'node:http';

import {
  ContentViolationPayloadSchema,
  LocalUUIDPayloadSchema,
  MessageReactionPayloadSchema,
} from '../../../src/Networking/Schemas/ChatChannel/ChatChannelPayloadSchemas';
import { DEFAULT_MESSAGE } from '../../../src/Networking/Schemas/Message/chatConstants';
import { MessageSchema } from '../../../src/Networking/Schemas/Message/MessageSchema';
import { drawGeneratedPicture } from '../../chat/drawGeneratedPicture';
import { type DevServer, startDevServer } from '../../server';
import { CableTestClient, type Frame } from '../../testing/CableTestClient';
import { httpRequest } from '../../testing/httpRequest';
import { testAccount } from '../../testing/testAccount';

/**
 * The channel identifier is a JSON string, not an object. Frames from the server are compared with
 * it as text, so both sides must spell it the same.
 */
const CHAT = JSON.stringify({ channel: 'ChatMessagesChannel' });
// Long enough that a second request, however slow the machine, comes while the first picture is still being made.
const DELIVERY_MS = 250;

// What the app reads each event with; every event the server pushes must pass it.
const PAYLOAD_SCHEMAS = {
  llm_reply: MessageSchema,
  event_moderation_success: LocalUUIDPayloadSchema,
  event_content_violation: ContentViolationPayloadSchema,
  event_message_failed: LocalUUIDPayloadSchema,
  event_reaction: MessageReactionPayloadSchema,
  event_generation_failed: LocalUUIDPayloadSchema,
  event_img_content_violation: LocalUUIDPayloadSchema,
} as const;

/**
 * One server serves the whole suite and its state builds up, so the tests keep apart by each
 * signing up an account of its own.
 */
let server: DevServer;
/**
 * Sockets opened by signUp are collected here, so they are closed after a test even when it failed
 * halfway.
 */
let clients: CableTestClient[] = [];

beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    jwtSecret: 'chat-cable-secret',
    testControl: true,
    imageDeliveryDelayMs: DELIVERY_MS,
  });
});
afterEach(async () => {
  await Promise.all(clients.map((client) => client.close()));
  clients = [];
});
// A picture still being made when the last test ends is delivered before the server stops, not after the suite.
afterAll(async () => {
  // Twice the delay, 500 ms for a 250 ms delivery, leaves room for a picture requested in the very
  // last moment of a test.
  await new Promise((resolve) => setTimeout(resolve, DELIVERY_MS * 2));
  await server.close();
});

/**
 * The body decides the method: without one the call is a GET, with one a POST. An endpoint that
 * takes no input but changes something therefore still needs an empty object.
 */
const control = (path: string, body?: unknown) =>
  httpRequest(`${server.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Opens a socket for a new account and reads the welcome and the confirmation off it, so the first
 * frame a test sees is the first event it caused. With `subscribed: false` the socket is open but
 * on no channel.
 */
async function signUp({ subscribed = true } = {}) {
  const { id, token, call } = await testAccount(server);
  const client = await CableTestClient.connect(`${server.url.replace('http', 'ws')}/cable?token=${token}`);
  clients.push(client);
  expect(await client.nextNonPing()).toEqual({ type: 'welcome' });
  if (subscribed) {
    client.send({ command: 'subscribe', identifier: CHAT });
    expect(await client.nextNonPing()).toEqual({ identifier: CHAT, type: 'confirm_subscription' });
  }
  // The counter is per account and the account id is part of the UUID, so no two default UUIDs
  // meet: account 7 sends "uuid-7-1", then "uuid-7-2". A UUID passed in leaves the counter alone.
  let sends = 0;
  const say = (query: string, localUUID = `uuid-${id}-${++sends}`) =>
    call('POST', 'messaging/handle', { query, local_uuid: localUUID });
  // The next event on the chat subscription, checked against what the app reads it with.
  const nextEvent = async () => {
    const frame: Frame = await client.nextNonPing();
    expect(frame.identifier).toBe(CHAT);
    const event = frame.message as { type: keyof typeof PAYLOAD_SCHEMAS; payload: unknown };
    // An event type that is not in the table gives no schema, and the `safeParse` call below then
    // throws, so an unknown event fails the test too.
    const schema = PAYLOAD_SCHEMAS[event.type];
    // A reply may leave out fields that have a default, so the defaults go underneath before the
    // check and the payload's own values win. The caller still gets the event as it was sent,
    // without them.
    const payload =
      event.type === 'llm_reply' ? { ...DEFAULT_MESSAGE, ...(event.payload as object) } : event.payload;
    expect(schema.safeParse(payload).success).toBe(true);
    return event as { type: string; payload: Record<string, any> };
  };
  // Read over HTTP rather than from the socket, so a test can compare what was pushed with what
  // was stored.
  const history = async () => (await call('GET', 'messages.json')).body as Record<string, any>[];
  return { id, client, call, say, nextEvent, history };
}

/**
 * The body is drained unread to free the connection. Any status but 200 gives undefined, so the
 * type of an error answer cannot pass for the picture's.
 */
const contentTypeOf = (url: string) =>
  new Promise<string | undefined>((resolve, reject) => {
    get(url, (answer) => {
      answer.resume();
      resolve(answer.statusCode === 200 ? answer.headers['content-type'] : undefined);
    }).on('error', reject);
  });

/**
 * The overrides are spread last: `{}` leaves both features on, and `{ imageGen: false }` turns off
 * just that one.
 */
const setFeatures = (features: Record<string, boolean>) =>
  control('global-config', { features: { cableChat: true, imageGen: true, ...features } });

describe('a send while the user is on the chat channel', () => {
  it('answers the receipt only, then passes moderation and brings each reply over the socket', async () => {
    const { say, nextEvent, history } = await signUp();

    const answer = await say('#batch 2', 'uuid-batch');

    // There is no `messages` key at all, not even an empty list: for a subscribed user the replies
    // travel over the socket alone.
    expect(Object.keys(answer.body)).toEqual(['userMessage']);
    expect(await nextEvent()).toEqual({
      type: 'event_moderation_success',
      payload: { localUUID: 'uuid-batch' },
    });
    // The awaits in the array run one after the other, so the replies stand in the order they
    // arrived.
    const replies = [await nextEvent(), await nextEvent()];
    expect(replies.map(({ type, payload }) => [type, payload.text])).toEqual([
      ['llm_reply', 'Reply 1 of 2'],
      ['llm_reply', 'Reply 2 of 2'],
    ]);
    // The stored ids must be those of the receipt and the pushed replies, with the user's message
    // first.
    expect((await history()).map(({ id }) => id)).toEqual([
      answer.body.userMessage.id,
      ...replies.map(({ payload }) => payload.id),
    ]);
  });

  // The word right after "#violation" is the reason, and the rest is ignored. With no word the
  // reason is "none".
  it.each([
    ['#violation child_abuse_2 you know what', 'child_abuse_2'],
    ['#violation', 'none'],
  ])('%j is refused for the reason %s and not kept', async (text, reason) => {
    const { say, nextEvent, history } = await signUp();

    await say(text, 'uuid-bad');

    expect(await nextEvent()).toEqual({
      type: 'event_content_violation',
      payload: { localUUID: 'uuid-bad', reason },
    });
    expect(await history()).toEqual([]);
  });

  it('"#fail" reports the message failed, and the same send tried again is taken afresh', async () => {
    const { say, nextEvent, history } = await signUp();

    await say('#fail', 'uuid-retry');
    expect(await nextEvent()).toEqual({ type: 'event_message_failed', payload: { localUUID: 'uuid-retry' } });
    expect(await history()).toEqual([]);

    // The UUID is the same on purpose. The second failure event shows that the failed send was
    // processed anew instead of being answered as a known repeat.
    await say('#fail', 'uuid-retry');
    expect((await nextEvent()).type).toBe('event_message_failed');
  });

  it('"#react <emoji>" puts the reaction on the message, over the socket and in the history', async () => {
    const { say, nextEvent, history } = await signUp();

    await say('#react 😍', 'uuid-love');

    expect((await nextEvent()).type).toBe('event_moderation_success');
    expect(await nextEvent()).toEqual({
      type: 'event_reaction',
      payload: { localUUID: 'uuid-love', reaction: '😍' },
    });
    expect((await nextEvent()).payload.text).toBe('You said: #react 😍');
    expect((await history())[0]).toMatchObject({ localUUID: 'uuid-love', reaction: '😍' });
  });

  it('leaves a user without a chat subscription on the answer itself', async () => {
    const { say } = await signUp({ subscribed: false });

    // The socket is open here, so it is the subscription and not the connection that moves replies
    // off the HTTP answer.
    const answer = await say('hello');

    expect(answer.body.messages.map(({ text }: { text: string }) => text)).toEqual(['You said: hello']);
  });
});

describe('image requests', () => {
  // The config belongs to the server all tests share, so what one test set is followed by an empty
  // config before the next.
  afterEach(() => control('global-config', {}));

  // A selfie must come without a prompt and "any" must have one, so the prompt alone picks a valid
  // subject.
  const request = (
    call: (method: string, path: string, body?: unknown) => Promise<any>,
    prompt: string | null,
  ) =>
    call('POST', 'images', { local_uuid: 'uuid-image', subject: prompt === null ? 'selfie' : 'any', prompt });

  // Each row turns off one feature and leaves the other on, which shows that either of them is
  // enough to refuse.
  it.each([
    ['"cableChat" is off', { cableChat: false }],
    ['"imageGen" is off', { imageGen: false }],
  ])('are refused while %s', async (_case, features) => {
    const { call } = await signUp();
    await setFeatures(features);

    expect((await request(call, null)).status).toBe(503);
  });

  it("pass moderation, then bring the picture as a reply with the request's local UUID", async () => {
    const { call, nextEvent, history } = await signUp();
    await setFeatures({});

    expect((await request(call, null)).status).toBe(200);

    expect(await nextEvent()).toEqual({
      type: 'event_moderation_success',
      payload: { localUUID: 'uuid-image' },
    });
    const { type, payload } = await nextEvent();
    expect([type, payload.type, payload.localUUID, payload.pending, payload.from]).toEqual([
      'llm_reply',
      'image',
      'uuid-image',
      false,
      'bot',
    ]);
    expect(await contentTypeOf(payload.imageUrl)).toBe('image/png');
    // The request adds no message of the user's to the history; the picture is the single entry.
    expect((await history()).map(({ id }) => id)).toEqual([payload.id]);
  });

  it('take the price for the subject when the picture is delivered, and one picture at a time', async () => {
    const { id, call, nextEvent } = await signUp();
    await control('global-config', {
      features: { cableChat: true, imageGen: true },
      prices: { imageGen: { selfie: 5, avatar: 7, any: 3 }, voiceCall: 20 },
    });
    // Looks the record up on each call, because a stored user can be replaced by a new object and
    // a reference kept from before would show the old balance.
    const coins = () => (server.state.users.get(id)?.balance as { coins: number }).coins;
    const before = coins();
    const ask = (local_uuid: string) =>
      call('POST', 'images', { local_uuid, subject: 'avatar', prompt: 'a cat' });

    expect((await ask('first')).status).toBe(200);
    // The second request arrives within the 250 ms in which the first picture is being made, hence
    // the 409. The balance is still untouched then, as the next line checks.
    expect((await ask('second')).status).toBe(409);
    expect(coins()).toBe(before);
    expect((await nextEvent()).type).toBe('event_moderation_success');
    expect((await nextEvent()).payload.localUUID).toBe('first');

    // One avatar at 7 coins: the delivered picture is paid for and the refused request costs
    // nothing.
    expect(coins()).toBe(before - 7);
    // Delivery frees the account for another request. This one is still being made when the test
    // ends, which is why `afterAll` waits.
    expect((await ask('third')).status).toBe(200);
  });

  // Six coins are one short of the avatar price of 7, giving 402. The other rows have 100 coins,
  // so their 400 can only come from the pairing of subject and prompt.
  it.each([
    ['a balance below the price', { subject: 'avatar', prompt: 'a cat' }, 6, 402],
    ['a selfie with a prompt', { subject: 'selfie', prompt: 'a cat' }, 100, 400],
    ['a prompt image without one', { subject: 'any', prompt: null }, 100, 400],
  ])('refuse %s and send nothing', async (_case, body, coins, status) => {
    const { id, call, client } = await signUp();
    const user = server.state.users.get(id)!;
    server.state.users.set(id, { ...user, balance: { ...(user.balance as object), coins } });
    await control('global-config', {
      features: { cableChat: true, imageGen: true },
      prices: { imageGen: { selfie: 5, avatar: 7, any: 3 }, voiceCall: 20 },
    });

    expect((await call('POST', 'images', { local_uuid: 'refused', ...body })).status).toBe(status);
    // Proves that nothing was sent without waiting for a silence: an event caused by the refused
    // request would be read before this marker. It is read from the client directly, since
    // `nextEvent` has no schema for it.
    await control('cable/push', { userId: id, event: { type: 'marker' } });
    expect((await client.nextNonPing()).message).toEqual({ type: 'marker' });
  });

  it('draw a picture of their own for each prompt and subject', () => {
    const cat = drawGeneratedPicture('any', 'a cat');

    // A PNG file begins with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(cat.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The same subject and prompt must give identical bytes, while changing either one alone must
    // change them.
    expect(drawGeneratedPicture('any', 'a cat').equals(cat)).toBe(true);
    expect(drawGeneratedPicture('any', 'a dog').equals(cat)).toBe(false);
    expect(drawGeneratedPicture('avatar', 'a cat').equals(cat)).toBe(false);
  });

  // Each list is the full run of events for its script. A picture refused for its content gets no
  // moderation success first, and "#noanswer" stops after it.
  it.each([
    ['#genfail a cat', ['event_moderation_success', 'event_generation_failed']],
    ['#imgviolation a cat', ['event_img_content_violation']],
    ['#noanswer a cat', ['event_moderation_success']],
  ])('scripted by %j end in %j', async (prompt, types) => {
    const { id, call, nextEvent, history, client } = await signUp();
    await setFeatures({});

    await request(call, prompt);

    for (const type of types)
      expect(await nextEvent()).toEqual({ type, payload: { localUUID: 'uuid-image' } });
    // Waits past the delivery time before pushing the marker, so a picture delivered late would
    // come ahead of it and fail the test.
    await new Promise((resolve) => setTimeout(resolve, DELIVERY_MS * 2));
    await control('cable/push', { userId: id, event: { type: 'marker' } });
    expect((await client.nextNonPing()).message).toEqual({ type: 'marker' });
    expect(await history()).toEqual([]);
    // None of them holds the next request back.
    expect((await request(call, 'again')).status).toBe(200);
  });
});

describe('the channel test control', () => {
  it('pushes any event, lists the frames each socket sent and closes the sockets', async () => {
    const { id, client } = await signUp();

    expect((await control('cable/push', { userId: id, event: { anything: [1, 2] } })).body).toEqual({
      delivered: 1,
    });
    // The pushed event is wrapped in a frame for the chat channel but not checked against any
    // schema, so tests can send malformed events too.
    expect(await client.nextNonPing()).toEqual({ identifier: CHAT, message: { anything: [1, 2] } });
    // The outer list has one entry per socket and the inner one the frames that socket sent,
    // oldest first.
    expect((await control(`cable/frames?userId=${id}`)).body).toEqual({
      sockets: [[{ command: 'subscribe', identifier: CHAT }]],
    });
    expect((await control('cable/close', { userId: id })).body).toEqual({ closed: 1 });
    // Waits until the client has seen the close, so the push that follows finds no socket to
    // deliver to.
    await client.closed;
    expect((await control('cable/push', { userId: id, event: {} })).body).toEqual({ delivered: 0 });
  });
});
