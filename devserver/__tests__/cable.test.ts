/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { type DevServer, startDevServer } from '../server';
import { CableTestClient } from '../testing/CableTestClient';
import { httpRequest } from '../testing/httpRequest';

/**
 * Action Cable identifiers are JSON strings, and the server echoes them unchanged in its answers,
 * so the same constant serves to send and to compare. The tests see CHAT confirmed and OTHER
 * rejected.
 */
const CHAT = JSON.stringify({ channel: 'ChatMessagesChannel' });
const OTHER = JSON.stringify({ channel: 'NotificationsChannel' });

let server: DevServer;
let clients: CableTestClient[];

// Port 0 lets the system pick a free port, so the address has to be read from server.url after the
// start. Both users must be stored, because a validly signed token whose user is not stored is
// turned away.
beforeEach(async () => {
  clients = [];
  server = await startDevServer({ port: 0, jwtSecret: 'cable-test-secret' });
  for (const id of [1, 2]) server.state.users.set(id, { id, name: `User ${id}` });
});

// Runs after tests that already closed their sockets too, so closing a client twice has to be
// harmless. The clients go before the server.
afterEach(async () => {
  await Promise.all(clients.map((client) => client.close()));
  await server.close();
});

/**
 * Resolves even when the server refuses the token: the refusal comes as a frame on an open socket,
 * not as a failed handshake. An undefined token leaves the query out altogether. Each client is
 * recorded in clients, so that afterEach can close it.
 */
async function connect(token: string | undefined, protocols?: string[]) {
  const query = token === undefined ? '' : `?token=${encodeURIComponent(token)}`;
  // Double slash as the app builds it from a base URL that ends in "/".
  const client = await CableTestClient.connect(
    `${server.url.replace('http', 'ws')}//cable${query}`,
    protocols,
  );
  clients.push(client);
  return client;
}

/**
 * Reads the welcome off the queue, so the next frame a test reads is the answer to its own first
 * command. The user must be in server.state.users beforehand.
 */
async function signedIn(userId: number) {
  const client = await connect(await server.tokens.signSessionToken({ id: userId }));
  expect(await client.nextNonPing()).toEqual({ type: 'welcome' });
  return client;
}

/**
 * Waiting for the confirmation makes the subscription count in a broadcast that follows directly.
 * The confirmation has to be the next frame that is not a ping, so read pending frames before
 * calling this.
 */
async function subscribe(client: CableTestClient, identifier: string) {
  client.send({ command: 'subscribe', identifier });
  expect(await client.nextNonPing()).toEqual({ identifier, type: 'confirm_subscription' });
}

it('welcomes a signed-in user with the Action Cable protocol, confirms subscriptions and delivers broadcasts', async () => {
  const client = await signedIn(1);
  expect(client.socket.protocol).toBe('actioncable-v1-json');
  await subscribe(client, CHAT);

  const event = { type: 'llm_reply', payload: { id: 10, text: 'Hi' } };
  // The return value counts the subscriptions reached, and it is known at once, without waiting
  // for the client to read the frame.
  expect(server.cable.broadcastToUser(1, 'ChatMessagesChannel', event)).toBe(1);

  expect(await client.nextNonPing()).toEqual({ identifier: CHAT, message: event });
});

it('delivers only to the chat subscriptions of that user', async () => {
  const mine = await signedIn(1);
  const theirs = await signedIn(2);
  await subscribe(mine, CHAT);
  await subscribe(theirs, CHAT);

  // Neither user subscribed to this channel, so the count is 0. Had { n: 1 } or { n: 2 } leaked to
  // the first user's socket, it would arrive ahead of { n: 3 } and fail the check below.
  expect(server.cable.broadcastToUser(1, 'NotificationsChannel', { n: 1 })).toBe(0);
  expect(server.cable.broadcastToUser(2, 'ChatMessagesChannel', { n: 2 })).toBe(1);
  expect(server.cable.broadcastToUser(1, 'ChatMessagesChannel', { n: 3 })).toBe(1);

  // Frames on one socket keep their order, so the next ones show what each socket was sent.
  expect(await mine.nextNonPing()).toEqual({ identifier: CHAT, message: { n: 3 } });
  expect(await theirs.nextNonPing()).toEqual({ identifier: CHAT, message: { n: 2 } });
});

it('reaches every device of the user and stops after an unsubscribe', async () => {
  const phone = await signedIn(1);
  const browser = await signedIn(1);
  await subscribe(phone, CHAT);
  await subscribe(browser, CHAT);

  // Two sockets of user 1 with one chat subscription each make 2. The phone's copy stays queued
  // until it is read further down.
  expect(server.cable.broadcastToUser(1, 'ChatMessagesChannel', { n: 1 })).toBe(2);
  expect(await browser.nextNonPing()).toEqual({ identifier: CHAT, message: { n: 1 } });
  browser.send({ command: 'unsubscribe', identifier: CHAT });
  // Commands of one socket are handled in order: once the next one is answered, the unsubscribe has been handled.
  browser.send({ command: 'subscribe', identifier: OTHER });
  expect(await browser.nextNonPing()).toEqual({ identifier: OTHER, type: 'reject_subscription' });

  // Only the phone is left, so the count falls from 2 to 1.
  expect(server.cable.broadcastToUser(1, 'ChatMessagesChannel', { n: 2 })).toBe(1);
  expect(await phone.nextNonPing()).toEqual({ identifier: CHAT, message: { n: 1 } });
  expect(await phone.nextNonPing()).toEqual({ identifier: CHAT, message: { n: 2 } });
  // One remaining subscription on any socket of the user is enough for true; the browser's
  // unsubscribe does not end the phone's.
  expect(server.cable.hasSubscription(1, 'ChatMessagesChannel')).toBe(true);
  expect(server.cable.hasSubscription(2, 'ChatMessagesChannel')).toBe(false);
});

it.each([
  ['without a channel', JSON.stringify({ room: 'lobby' })],
  ['to a channel it does not serve', OTHER],
])('rejects a subscription %s and ignores a repeated one', async (_case, identifier) => {
  const client = await signedIn(1);
  client.send({ command: 'subscribe', identifier });
  expect(await client.nextNonPing()).toEqual({ identifier, type: 'reject_subscription' });

  // The same socket goes on to subscribe successfully: a rejection refuses one identifier and
  // leaves the connection open.
  await subscribe(client, CHAT);
  client.send({ command: 'subscribe', identifier: CHAT });
  expect(server.cable.broadcastToUser(1, 'ChatMessagesChannel', 'once')).toBe(1);
  expect(await client.nextNonPing()).toEqual({ identifier: CHAT, message: 'once' });
});

it('keeps the frames each socket of a user sent, and closes the open ones on request', async () => {
  const first = await connect(await server.tokens.signSessionToken({ id: 1 }));
  // Sent before the welcome: kept as well, in order.
  first.send({ command: 'subscribe', identifier: CHAT });
  expect(await first.nextNonPing()).toEqual({ type: 'welcome' });
  expect(await first.nextNonPing()).toEqual({ identifier: CHAT, type: 'confirm_subscription' });
  // An unsubscribe gets no answer, so there is no frame to wait for here.
  first.send({ command: 'unsubscribe', identifier: CHAT });
  const second = await signedIn(1);
  await subscribe(second, CHAT);
  // User 2 is the control: this subscription must survive the closing of user 1's sockets.
  await subscribe(await signedIn(2), CHAT);

  // Counts open sockets, not subscriptions: the first one has unsubscribed and is still among the
  // 2.
  expect(server.cable.closeSocketsOf(1)).toBe(2);
  await Promise.all([first.closed, second.closed]);
  expect(server.cable.hasSubscription(1, 'ChatMessagesChannel')).toBe(false);
  expect(server.cable.hasSubscription(2, 'ChatMessagesChannel')).toBe(true);
  // One list per socket, in the order they connected, each with the parsed commands in the order
  // sent. The record outlives the sockets, which are closed by now, and the unsubscribe is kept as
  // well.
  expect(server.cable.framesOf(1)).toEqual([
    [
      { command: 'subscribe', identifier: CHAT },
      { command: 'unsubscribe', identifier: CHAT },
    ],
    [{ command: 'subscribe', identifier: CHAT }],
  ]);
  // An id that never connected gives an empty list rather than an error.
  expect(server.cable.framesOf(99)).toEqual([]);
});

it('handles a subscribe sent before the welcome', async () => {
  const client = await connect(await server.tokens.signSessionToken({ id: 1 }));
  // The welcome has not been read yet, so this command may reach the server while the sign-in is
  // still under way. It must be neither dropped nor answered ahead of the welcome.
  client.send({ command: 'subscribe', identifier: CHAT });

  expect(await client.nextNonPing()).toEqual({ type: 'welcome' });
  expect(await client.nextNonPing()).toEqual({ identifier: CHAT, type: 'confirm_subscription' });
});

// The tokens come from functions because the table is built when the file loads, before beforeEach
// has assigned server; the last case needs server.tokens.
it.each([
  ['no token', async () => undefined],
  ['a garbled token', async () => 'garbage'],
  ['a token of another secret', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl'],
  ['a token of a user that is not stored', async () => server.tokens.signSessionToken({ id: 99 })],
])('turns away a connection with %s', async (_case, makeToken) => {
  const client = await connect(await makeToken());

  // Uses next, which does not skip pings, so the refusal has to be the very first frame. With
  // reconnect false the client is told not to try again.
  expect(await client.next()).toEqual({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
  await client.closed;
  expect(server.cable.broadcastToUser(99, 'ChatMessagesChannel', 'x')).toBe(0);
});

it('tells connected clients to reconnect when the server stops', async () => {
  const client = await signedIn(1);
  // Not awaited yet: the disconnect frame is read while the server is closing, and stopping is
  // awaited afterwards.
  const stopping = server.close();

  expect(await client.nextNonPing()).toEqual({
    type: 'disconnect',
    reason: 'server_restart',
    reconnect: true,
  });
  await stopping;
  // Gives afterEach a running server to close in place of the stopped one.
  server = await startDevServer({ port: 0, jwtSecret: 'cable-test-secret' });
});

describe('pings', () => {
  beforeEach(async () => {
    // Only the interval and the clock are faked: the sockets keep their real I/O.
    await server.close();
    // setInterval and Date are missing from the list, so they are what advanceTimersByTime moves.
    // This has to come before the new server starts, since an interval created on the real timers
    // could not be advanced. The start lies 400 ms past a full second to show that ping times are
    // rounded down.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
      now: new Date('2027-03-01T10:00:00.400Z'),
    });
    server = await startDevServer({ port: 0, jwtSecret: 'cable-test-secret' });
    // The new server starts with its own state, without the users stored by the outer beforeEach.
    server.state.users.set(1, { id: 1 });
  });
  afterEach(() => jest.useRealTimers());

  it('pings every three seconds with the time in whole Unix seconds', async () => {
    const client = await signedIn(1);
    await subscribe(client, CHAT);

    jest.advanceTimersByTime(2999);
    // Sent after 2999 ms and first in line: no ping went out before it.
    server.cable.broadcastToUser(1, 'ChatMessagesChannel', 'marker');
    expect(await client.next()).toEqual({ identifier: CHAT, message: 'marker' });
    // 2999 + 1 makes 3000 ms, when the first ping is due.
    jest.advanceTimersByTime(1);
    const first = await client.next();
    jest.advanceTimersByTime(3000);
    const second = await client.next();

    // The faked clock stands still unless advanced, so the first ping goes out at 10:00:03.400,
    // which is start + 3 in whole seconds, and the second at 10:00:06.400, which is start + 6.
    const start = Math.floor(new Date('2027-03-01T10:00:00.400Z').getTime() / 1000);
    expect(first).toEqual({ type: 'ping', message: start + 3 });
    expect(second).toEqual({ type: 'ping', message: start + 6 });
  });
});

describe("the app's Action Cable client", () => {
  it('connects, subscribes and receives a broadcast', async () => {
    const { adapters, createConsumer } = require('@rails/actioncable');
    // The library opens its sockets through adapters.WebSocket, so this must be set before the
    // consumer connects.
    adapters.WebSocket = require('ws').WebSocket;
    const token = await server.tokens.signSessionToken({ id: 1 });
    const consumer = createConsumer(`${server.url.replace('http', 'ws')}//cable?token=${token}`);
    // The resolve functions are taken out of their promises so that the subscription callbacks,
    // created later, can settle them. The empty functions only stand in until the promise
    // constructors run, which is at once.
    let deliver: (data: unknown) => void = () => {};
    const delivered = new Promise((resolve) => {
      deliver = resolve;
    });
    let closed: () => void = () => {};
    const disconnected = new Promise<void>((resolve) => {
      closed = resolve;
    });
    try {
      // The promise's resolve function is itself the connected callback, which the library calls
      // once the server confirms the subscription. The broadcast below can therefore count on
      // reaching 1.
      await new Promise((connected) => {
        consumer.subscriptions.create(
          { channel: 'ChatMessagesChannel' },
          { connected, received: (data: unknown) => deliver(data), disconnected: () => closed() },
        );
      });
      const event = { type: 'llm_reply', payload: { text: 'Hello' } };
      expect(server.cable.broadcastToUser(1, 'ChatMessagesChannel', event)).toBe(1);

      // The library hands over the message alone, without the identifier that wraps it on the
      // wire.
      await expect(delivered).resolves.toEqual(event);
    } finally {
      consumer.disconnect();
      // The client checks again 500 ms after each subscribe that the server confirmed it; nothing is left to check.
      consumer.subscriptions.guarantor.stopGuaranteeing();
      // The socket's closing handshake, whose time-out would outlive the suite, ends before the test does.
      await disconnected;
    }
  });
});

describe('a socket whose credential ended', () => {
  // An undefined body stays undefined through JSON.stringify, so the deletion sends none. Without
  // a token the Authorization header is left out.
  const post = (path: string, body: unknown, token?: string, method = 'POST') =>
    httpRequest(`${server.url}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });

  // Asks for a reset, fetches the reset token over the test control route, since no mail can be
  // read here, and sets the new password with it. It needs a server started with testControl and
  // an account registered under this address.
  async function resetPassword() {
    await post('auth/reset-password', { email: 'ada@example.test' });
    const { body } = await post('__test/auth/password-reset', { email: 'ada@example.test' });
    return post(`auth/reset-password/${body.token}`, { password: 'reset-secret' }, undefined, 'PUT');
  }

  it.each([
    [
      'a password change',
      (id: number, token: string) => post(`users/${id}`, { user: { password: 'new-secret' } }, token, 'PUT'),
    ],
    ['a password reset', () => resetPassword()],
    [
      'the account’s deletion',
      (id: number, token: string) => post(`users/${id}`, undefined, token, 'DELETE'),
    ],
  ])('is told so and closed at %s, and the old token opens no new one', async (_case, endCredential) => {
    // The server from the outer beforeEach has no test control routes, which the password reset
    // depends on.
    await server.close();
    server = await startDevServer({ port: 0, jwtSecret: 'cable-test-secret', testControl: true });
    const registered = await post('authentication/register_with_email_and_pass', {
      user: { analytics_id: 'device-1', experiments: {}, email: 'ada@example.test', password: 'secret-1' },
    });
    const { token } = registered.body as { token: string };
    // The middle part of the session token is base64url-encoded JSON that carries the user's id.
    // It is only decoded here, not verified.
    const id = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).id as number;
    const client = await connect(token);
    expect(await client.nextNonPing()).toEqual({ type: 'welcome' });
    await subscribe(client, CHAT);

    // Accepts any success status, because the three ways of ending a credential need not share
    // one.
    expect((await endCredential(id, token)).status).toBeLessThan(300);

    expect(await client.nextNonPing()).toEqual({
      type: 'disconnect',
      reason: 'unauthorized',
      reconnect: false,
    });
    await client.closed;
    expect(server.cable.broadcastToUser(id, 'ChatMessagesChannel', { n: 1 })).toBe(0);
    // This is the token that opened the first socket, so it is refused because the credential
    // ended, not because it is malformed.
    const again = await connect(token);
    expect(await again.nextNonPing()).toMatchObject({ type: 'disconnect', reason: 'unauthorized' });
  });
});
