/** @jest-environment node */
import { WebSocket } from 'ws';

import { accountsOf } from '../auth/accounts';
import { type DevServer, startDevServer } from '../server';
import { CableTestClient } from '../testing/CableTestClient';
import { httpRequest } from '../testing/httpRequest';
import { testAccount } from '../testing/testAccount';
import { UNAUTHORIZED_CLOSE } from '../voiceAgent/voiceAgent';
import { type CallRecord, ledgerOf, settleCall } from '../voiceCalls/voiceCallLedger';

/**
 * Plays an app and its voice agent against one devserver, at a price of 10 coins a minute when
 * billing is on. A test sets the config, signs a user in with some coins, fetches a call record
 * and hands its token to the agent socket, which starts the call. The call then ends through a
 * PATCH, a stop, a dropped socket or a newer call, and the balance shows what it cost. The last
 * group checks the charging function alone with fixed times.
 */
const BILLING_ON = { features: { coinsVoiceCalls: true }, prices: { voiceCall: 10 } };
/**
 * A ten-minute call in the distant past. If reported times counted, it would cost far more than
 * the single minute these tests expect.
 */
const LONG_AGO = { started_at: '2020-01-01T00:00:00.000Z', ended_at: '2020-01-01T00:10:00.000Z' };

let server: DevServer;
let sockets: CableTestClient[];

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'voice-calls-test-secret', testControl: true });
});
afterAll(() => server.close());
// All tests share the server, so the reset clears the config, accounts and calls of the one
// before.
beforeEach(async () => {
  sockets = [];
  await control('reset', {});
});
// Closes every socket a test opened, even after a failure, so no call runs on into the next test.
afterEach(() => Promise.all(sockets.map((socket) => socket.close())));

function control(path: string, body: unknown) {
  return httpRequest(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Returns functions instead of values, because the balance changes during a test. coins reads the
 * server's state directly, while reloadedCoins decodes what the app would be given.
 */
async function signedIn(coins: number) {
  const account = await testAccount(server, { name: 'Robin', botName: 'Nova', balance: { coins } });
  return {
    id: account.id,
    /** The coins of the session token that a reload of the user record hands out. */
    reloadedCoins: async () => {
      const { body } = await account.call('POST', 'authentication/validate_token', { token: account.token });
      const payload = JSON.parse(Buffer.from(String(body.token).split('.')[1] ?? '', 'base64url').toString());
      return (payload.balance as { coins: number }).coins;
    },
    coins: () => (server.state.users.get(account.id)?.balance as { coins: number }).coins,
    getCall: () => account.call('GET', 'voice_calls'),
    // Escapes the id, as it becomes part of the path.
    patch: (callId: string, body: unknown) =>
      account.call('PATCH', `voice_calls/${encodeURIComponent(callId)}`, body),
  };
}

async function agent() {
  // This address has two slashes before voice-agent, while other tests here use one, so the server
  // has to accept both forms.
  const socket = await CableTestClient.connect(`${server.url.replace('http', 'ws')}//voice-agent`, []);
  sockets.push(socket);
  return socket;
}

// A call of the user through the agent: the socket and the agent's id of the call.
async function startedCall(token: string) {
  const socket = await agent();
  // The token has to be the first frame; a start sent before it is refused. The next frame to
  // arrive carries the call with its id.
  socket.send({ type: 'auth', token });
  socket.send({ type: 'start', assistantId: 'companion-voice-agent', assistantOverride: {} });
  const started = await socket.next();
  return { socket, callId: (started.call as { id: string }).id };
}

// A started call the agent has joined: its clock runs from here.
async function joinedCall(token: string) {
  const call = await startedCall(token);
  // Reading this frame also takes it off the queue, so later reads begin with what follows the
  // join.
  expect(await call.socket.next()).toEqual({ type: 'call-start' });
  return call;
}

/**
 * Collects frames until the socket closes. The close is turned into undefined, which ends the
 * loop, so a call that ends without a further frame does not leave the test waiting.
 */
async function framesUntilClosed(socket: CableTestClient) {
  const frames = [];
  for (;;) {
    const frame = await Promise.race([socket.next(), socket.closed.then(() => undefined)]);
    if (!frame) return frames;
    frames.push(frame);
  }
}

describe('GET voice_calls', () => {
  it('hands out a record with a fresh token for every call', async () => {
    const user = await signedIn(0);

    const first = await user.getCall();
    const second = await user.getCall();

    expect(first).toMatchObject({
      status: 200,
      body: {
        assistant_id: 'companion-voice-agent',
        first_message: "Hi Robin, it's Nova! I'm so glad you called.",
        max_duration: 600,
        model: { model: expect.any(String), provider: expect.any(String) },
      },
    });
    expect(first.body.token).toEqual(expect.any(String));
    // A token is good for one call only, so two records must not share one.
    expect(second.body.token).not.toBe(first.body.token);
  });

  // The limit is the number of whole minutes the balance pays for: 25 coins at 10 give 2 minutes,
  // so 120 seconds, and the other 5 coins buy nothing. With 9 coins not even one minute is
  // covered, hence the 403. Without billing, or at a price of 0, the balance plays no part and the
  // limit is 600.
  it.each([
    { case: 'billing on, 9 coins at 10 a minute', config: BILLING_ON, coins: 9, status: 403 },
    { case: 'billing on, 10 coins', config: BILLING_ON, coins: 10, status: 200, maxDuration: 60 },
    { case: 'billing on, 25 coins', config: BILLING_ON, coins: 25, status: 200, maxDuration: 120 },
    {
      case: 'billing off, 0 coins',
      config: { prices: { voiceCall: 10 } },
      coins: 0,
      status: 200,
      maxDuration: 600,
    },
    {
      case: 'billing on at a price of 0',
      config: { ...BILLING_ON, prices: { voiceCall: 0 } },
      coins: 0,
      status: 200,
      maxDuration: 600,
    },
  ])('answers $status with $case', async ({ config, coins, status, maxDuration }) => {
    await control('global-config', config);
    const user = await signedIn(coins);

    const answer = await user.getCall();

    expect(answer.status).toBe(status);
    // A refused request has no record, so that row gives no limit to compare.
    if (maxDuration !== undefined) expect(answer.body.max_duration).toBe(maxDuration);
  });

  it('asks for a session', async () => {
    expect((await httpRequest(`${server.url}/voice_calls`)).status).toBe(401);
  });
});

describe('the voice agent', () => {
  it('turns away a socket opened by a foreign page, as the realtime channel does', async () => {
    // Uses a bare WebSocket because the test needs its own Origin header and the HTTP status of
    // the refused handshake. An accepted socket resolves to undefined, so the test fails at once
    // instead of waiting.
    const status = await new Promise<number | undefined>((resolve) => {
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}/voice-agent`, {
        headers: { Origin: 'https://foreign.example' },
      });
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode));
      socket.on('open', () => {
        socket.close();
        resolve(undefined);
      });
      // An error event without a listener would be thrown and stop the test run.
      socket.on('error', () => undefined);
    });

    expect(status).toBe(403);
  });

  it('takes a token only as the first frame, once, and never from the address', async () => {
    const user = await signedIn(0);
    const { token } = (await user.getCall()).body;

    const inAddress = await CableTestClient.connect(
      `${server.url.replace('http', 'ws')}/voice-agent?token=${token}`,
      [],
    );
    sockets.push(inAddress);
    // Skips the auth frame, so the token in the address is the only one the server could have
    // used, and it must not count.
    inAddress.send({ type: 'start', assistantId: 'companion-voice-agent', assistantOverride: {} });
    expect(await inAddress.next()).toEqual({
      type: 'error',
      error: { message: 'The call token is not valid' },
    });
    expect(await inAddress.closed).toBe(UNAUTHORIZED_CLOSE);

    // The same token works here, which shows that the refused attempt did not use it up.
    const first = await startedCall(token);
    expect(first.callId).toMatch(/^call-/);

    const again = await agent();
    // Now it has been used, so the agent answers with an error and closes the socket with the same
    // code as for a missing token.
    again.send({ type: 'auth', token });
    expect(await again.next()).toMatchObject({ type: 'error' });
    expect(await again.closed).toBe(UNAUTHORIZED_CLOSE);
  });

  it('joins, says the first message, reports the conversation and ends on a stop', async () => {
    const user = await signedIn(0);
    const { socket } = await startedCall((await user.getCall()).body.token);

    // Array elements are awaited one after another, so the frames are compared in the order they
    // came.
    const joined = [await socket.next(), await socket.next(), await socket.next(), await socket.next()];
    socket.send({ type: 'stop' });

    expect(joined).toEqual([
      { type: 'call-start' },
      {
        type: 'message',
        message: {
          type: 'transcript',
          role: 'assistant',
          transcript: "Hi Robin, it's Nova! I'm",
          transcriptType: 'partial',
        },
      },
      {
        type: 'message',
        message: {
          type: 'transcript',
          role: 'assistant',
          transcript: "Hi Robin, it's Nova! I'm so glad you called.",
          transcriptType: 'final',
        },
      },
      {
        type: 'message',
        message: { type: 'conversation-update', messages: expect.arrayContaining([expect.any(Object)]) },
      },
    ]);
    // The four frames before were already read, so call-end must be the only one left after the
    // stop.
    expect(await framesUntilClosed(socket)).toEqual([{ type: 'call-end' }]);
  });
});

describe('PATCH voice_calls/:id', () => {
  // Identical answers keep a user from finding out which call ids belong to someone else. The
  // owner's own 200 at the end proves that the call did exist.
  it("answers another user's call and an unknown one alike, with 404", async () => {
    const owner = await signedIn(0);
    const other = await signedIn(0);
    const { callId } = await startedCall((await owner.getCall()).body.token);

    expect((await other.patch(callId, {})).status).toBe(404);
    expect((await owner.patch('call-unknown', {})).status).toBe(404);
    expect((await owner.patch(callId, {})).status).toBe(200);
  });

  it('refuses times that are not ISO texts and members it does not know', async () => {
    const user = await signedIn(0);
    const { callId } = await startedCall((await user.getCall()).body.token);

    expect((await user.patch(callId, { ended_at: 'yesterday' })).status).toBe(400);
    // A member the route does not know is refused, not ignored, so an app can't believe it has set
    // the coins.
    expect((await user.patch(callId, { coins: 0 })).status).toBe(400);
  });

  it('bills a started call once by its own clock, whatever times the app reports, and hangs it up', async () => {
    await control('global-config', BILLING_ON);
    const user = await signedIn(25);
    const { socket, callId } = await joinedCall((await user.getCall()).body.token);

    // The empty body reports no end, and the call goes on. The next PATCH carries an end time and
    // finishes it; the third repeats that and must not charge again.
    await user.patch(callId, {});
    await user.patch(callId, LONG_AGO);
    await user.patch(callId, LONG_AGO);

    // The call lasted only a moment, but a started minute counts in full: 25 - 10 = 15.
    expect(user.coins()).toBe(15);
    expect((await framesUntilClosed(socket)).at(-1)).toEqual({ type: 'call-end' });
    // The app reloads the user record after the call: its new token carries the balance after the charge.
    expect(await user.reloadedCoins()).toBe(15);
  });

  it('bills from the agent joining to the socket closing, whether or not the app reported the start or the end', async () => {
    await control('global-config', BILLING_ON);
    const reported = await signedIn(25);
    const silent = await signedIn(25);
    const closedEarly = await signedIn(25);
    const first = await joinedCall((await reported.getCall()).body.token);
    const second = await joinedCall((await silent.getCall()).body.token);
    // Gone before the agent joined: no call ran.
    const third = await startedCall((await closedEarly.getCall()).body.token);
    await closedEarly.patch(third.callId, {});

    // The first user reports the start and stops properly. The second reports nothing and loses
    // the connection, with neither a stop frame nor a closing handshake. Both had a joined call,
    // so both pay for one minute.
    await reported.patch(first.callId, {});
    first.socket.send({ type: 'stop' });
    second.socket.socket.terminate();
    third.socket.send({ type: 'stop' });
    // The charge is made as a call ends, so the balances are read only after all three sockets
    // have closed.
    await Promise.all([first.socket.closed, second.socket.closed, third.socket.closed]);

    expect([reported.coins(), silent.coins(), closedEarly.coins()]).toEqual([15, 15, 25]);
  });

  it('bills five calls started at once on a balance of one minute no more than that minute', async () => {
    await control('global-config', BILLING_ON);
    const user = await signedIn(10);
    const records = await Promise.all(Array.from({ length: 5 }, () => user.getCall()));
    // Fetching a record costs nothing and reserves nothing, so all five are granted on the same 10
    // coins. The limit has to hold when the calls start.
    expect(records.map(({ status }) => status)).toEqual([200, 200, 200, 200, 200]);

    const calls = await Promise.all(records.map(({ body }) => startedCall(body.token)));
    await Promise.all(calls.map(({ callId }) => user.patch(callId, {})));
    const ends = await Promise.all(calls.map(({ socket }) => framesUntilClosed(socket)));

    // Each join ended the call before it; the later ones found no minute paid for.
    expect(user.coins()).toBe(0);
    expect(ends.filter((frames) => frames.some(({ type }) => type === 'call-start'))).toHaveLength(1);
    // A balance of 0 alone could hide charges beyond it, so the ledger is summed as well: the five
    // calls together may have cost 10 coins and no more.
    const ledger = [...ledgerOf(server.state).calls.values()];
    expect(ledger.reduce((sum, call) => sum + call.chargedCoins, 0)).toBe(10);
  });

  it('ends a running call when another call of the user starts, and limits the new one by the balance then', async () => {
    await control('global-config', BILLING_ON);
    const user = await signedIn(25);
    const first = await joinedCall((await user.getCall()).body.token);
    // Two minutes at the token; one is left once the first call is paid.
    const second = await joinedCall((await user.getCall()).body.token);

    expect((await framesUntilClosed(first.socket)).at(-1)).toEqual({ type: 'call-end' });
    expect(user.coins()).toBe(15);
    // The first call took 10 of the 25 coins. The 15 left pay for one whole minute, so the limit
    // is 60 seconds and not the 120 that held when the record was fetched.
    expect(ledgerOf(server.state).calls.get(second.callId)?.terms.maxDurationSeconds).toBe(60);
  });

  it('closes the agent socket of an account whose password changed, billing the call up to then', async () => {
    await control('global-config', BILLING_ON);
    const user = await signedIn(25);
    const { socket } = await joinedCall((await user.getCall()).body.token);

    // Ends the account's sessions directly in the state. The open agent socket has to notice this
    // without any request from the app.
    accountsOf(server.state).endSessions(server.state.users.get(user.id)!);

    expect((await framesUntilClosed(socket)).at(-1)).toEqual({ type: 'call-end' });
    expect(user.coins()).toBe(15);
  });

  it('keeps the terms of the token: turning billing off during the call does not make it free', async () => {
    await control('global-config', BILLING_ON);
    const user = await signedIn(25);
    const { callId } = await joinedCall((await user.getCall()).body.token);
    // Replaces the config while the call is running. If the price were read only at the end, the
    // call would cost nothing and the balance would stay at 25.
    await control('global-config', {});

    await user.patch(callId, {});
    await user.patch(callId, LONG_AGO);

    expect(user.coins()).toBe(15);
  });
});

describe('settleCall', () => {
  // Two minutes at 10 coins each, so no call on these terms can cost more than 20.
  const billed = { isBilled: true, price: 10, maxDurationSeconds: 120 };

  // Minutes are rounded up, with at least one for a call that was joined: 61 seconds make 2
  // minutes and cost 20. Ten minutes are cut to the limit of 120 seconds, also 20. At 100 seconds
  // the cost would be 20, but a balance of 15 gives only 15. Without a start time nothing is
  // charged.
  it.each([
    { case: 'ended at once', seconds: 0, coins: 100, charged: 10 },
    { case: 'one minute', seconds: 60, coins: 100, charged: 10 },
    { case: 'a minute and a second', seconds: 61, coins: 100, charged: 20 },
    { case: 'past its limit', seconds: 600, coins: 100, charged: 20 },
    { case: 'more than the balance', seconds: 100, coins: 15, charged: 15 },
    { case: 'unbilled', seconds: 100, coins: 100, charged: 0, terms: { ...billed, isBilled: false } },
    { case: 'the agent never joined', seconds: undefined, coins: 100, charged: 0 },
  ])('charges a call $case $charged coins, once', ({ seconds, coins, charged, terms = billed }) => {
    // The extra member of the balance shows whether settling changes the coins alone or replaces
    // the whole object.
    server.state.users.set(99, { id: 99, balance: { coins, other: 'kept' } });
    const call: CallRecord = {
      id: 'call-1',
      userId: 99,
      terms,
      chargedCoins: 0,
      startedAt: seconds === undefined ? undefined : 1_000_000,
    };

    settleCall(server.state, call, 1_000_000 + (seconds ?? 0) * 1000);
    // Settles again as if the call had ended an hour later. For the call that ended at once, a
    // second calculation would give 20 instead of 10, so the first result has to stand.
    settleCall(server.state, call, 1_000_000 + 3_600_000);

    expect(call.chargedCoins).toBe(charged);
    expect(server.state.users.get(99)?.balance).toEqual({ coins: coins - charged, other: 'kept' });
  });
});
