/** @jest-environment node */
import { WebSocket } from 'ws';

import { createVoiceAgentClient, type VoiceAgentSocket } from '../createVoiceAgentClient';
import type { VoiceAgentAssistantOverride, VoiceAgentClient, VoiceAgentEvent } from '../VoiceAgentClient';

type DevServer = { url: string; state: { users: Map<number, object>; nextId(kind: string): number } };
type TestResponse = { status: number; body: { token: string } };

// devserver is loaded untyped: its Node types would replace React Native's globals in the app's type check.
const { startDevServer } = require('../../../../devserver/server') as {
  startDevServer(options: object): Promise<DevServer & { close(): Promise<void>; tokens: any }>;
};
const { httpRequest } = require('../../../../devserver/testing/httpRequest') as {
  httpRequest(url: string, init?: object): Promise<TestResponse>;
};

const OVERRIDE: VoiceAgentAssistantOverride = {
  variableValues: { botName: 'Nova', userName: 'Robin', userGender: null },
  firstMessage: 'Hello there!',
  model: { model: 'companion-voice-1', provider: 'devserver', messages: [] },
};

let server: Awaited<ReturnType<typeof startDevServer>>;
/**
 * Holds the clients `recordedClient` made in the running test, so that the hook after each test
 * can stop them; a client built in any other way is not in it.
 */
let clients: VoiceAgentClient[];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why every address below is built
  // from `server.url`.
  server = await startDevServer({ port: 0, jwtSecret: 'voice-agent-client-secret', testControl: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  clients = [];
  // One server serves all tests of the file, so each of them begins with this reset request.
  await httpRequest(`${server.url}/__test/reset`, { method: 'POST' });
});
// `stop` sends a frame only while a call is open, so it does nothing for clients whose call has
// ended or never began.
afterEach(() => clients.forEach((client) => client.stop()));

const nodeSocket = (url: string) => new WebSocket(url) as unknown as VoiceAgentSocket;

/**
 * Tells the server how the agent is to behave, so it has to be awaited before the client starts
 * its call. An undefined `seconds` is dropped by `JSON.stringify`: `script('noId')` sends
 * `{"kind":"noId"}`.
 */
async function script(kind: string, seconds?: number) {
  await httpRequest(`${server.url}/__test/voice-agent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, seconds }),
  });
}

/**
 * Puts a new user straight into the server's state, signs a session for it and exchanges that
 * session at `/voice_calls` for the call token. Each use makes another user, so two tests never
 * share a token.
 */
async function callToken(): Promise<string> {
  const user = { id: server.state.nextId('user'), name: 'Robin', botName: 'Nova' };
  server.state.users.set(user.id, user);
  const session = await server.tokens.signSessionToken(user);
  const answer = await httpRequest(`${server.url}/voice_calls`, {
    headers: { Authorization: `Bearer ${session}` },
  });
  return answer.body.token;
}

// A client with every event it reports written down, in order.
function recordedClient(token: string) {
  const client = createVoiceAgentClient(token, `${server.url.replace('http', 'ws')}/voice-agent`, nodeSocket);
  clients.push(client);
  const events: { event: VoiceAgentEvent; payload?: unknown }[] = [];
  const waiters: (() => void)[] = [];
  for (const event of ['call-start', 'message', 'error', 'call-end'] as const) {
    client.on(event, (payload) => {
      events.push(payload === undefined ? { event } : { event, payload });
      // `splice(0)` empties the list before anyone wakes, so each waiter is called once; a loop in
      // `until` that needs more events registers itself again.
      waiters.splice(0).forEach((wake) => wake());
    });
  }
  const names = () => events.map(({ event }) => event);
  async function until(event: VoiceAgentEvent, count = 1) {
    // Counts over the whole log, so events that came before `until` was called count too. Each
    // event of any kind wakes the loop for another count. It has no time limit of its own: an
    // event that never comes leaves the test to Jest's timeout.
    while (names().filter((name) => name === event).length < count) {
      await new Promise<void>((wake) => waiters.push(wake));
    }
  }
  return { client, events, names, until };
}

describe('the voice-agent client against devserver', () => {
  it('starts a call, reports it joined with its transcripts and routes, and ends it on a stop', async () => {
    const { client, events, names, until } = recordedClient(await callToken());
    expect(() => client.setMuted(true)).toThrow('There is no call to mute');

    const call = await client.start('companion-voice-agent', OVERRIDE);
    expect(call).toEqual({ id: expect.stringMatching(/^call-/), status: 'queued' });
    // `start` resolves on the "started" frame, but routes are listed only once "call-start" has
    // arrived, so the list is still empty here.
    expect(client.getAudioDevices()).toEqual([]);
    await until('message', 3);

    expect(names()).toEqual(['call-start', 'message', 'message', 'message']);
    // Index 0 is "call-start", so index 2 is the second message.
    expect(events[2]?.payload).toMatchObject({
      type: 'transcript',
      role: 'assistant',
      transcriptType: 'final',
    });
    expect(client.getAudioDevices().map(({ value, label }) => [value, label])).toEqual([
      ['WIRED_OR_EARPIECE', 'Phone'],
      ['SPEAKERPHONE', 'Speaker'],
    ]);
    client.setMuted(true);
    expect(client.isMuted()).toBe(true);

    client.stop();
    await until('call-end');
    expect(names().at(-1)).toBe('call-end');
    // The client clears the mute flag before it reports "call-end", so the flag is already down
    // when `until` returns.
    expect(client.isMuted()).toBe(false);
  });

  it.each([
    { kind: 'errorBeforeCallStart', until: 'call-end', events: ['error', 'call-end'] },
    {
      kind: 'errorAfterCallStart',
      until: 'call-end',
      events: ['call-start', 'message', 'message', 'message', 'error', 'call-end'],
    },
    {
      kind: 'twoCallStarts',
      until: 'call-start',
      count: 2,
      events: ['call-start', 'message', 'message', 'message', 'call-start'],
    },
    {
      kind: 'remoteEnd',
      seconds: 0.3,
      until: 'call-end',
      events: ['call-start', 'message', 'message', 'message', 'call-end'],
    },
  ] as const)('follows the $kind script', async (row) => {
    // The rows differ in shape under `as const`, so `in` has to narrow the row before an optional
    // field can be read.
    await script(row.kind, 'seconds' in row ? row.seconds : undefined);
    const { client, names, until } = recordedClient(await callToken());

    // Holds for `errorBeforeCallStart` as well: its error comes after the "started" frame, so it
    // is reported as an event and the start still gives its record.
    await expect(client.start('companion-voice-agent', OVERRIDE)).resolves.toMatchObject({
      id: expect.any(String),
    });
    // `twoCallStarts` waits for a count of 2, as a count of 1 would be met before the messages and
    // the second "call-start" are in the log.
    await until(row.until, 'count' in row ? row.count : 1);

    expect(names()).toEqual(row.events);
  });

  it('hangs up at the call’s limit', async () => {
    const { client, names, until } = recordedClient(await callToken());

    // The client keeps no timer for the limit; it only passes the value on in its start frame, so
    // the "call-end" awaited next is the agent's doing.
    await client.start('companion-voice-agent', { ...OVERRIDE, maxDurationSeconds: 1 });
    await until('call-end');

    expect(names()).toEqual(['call-start', 'message', 'message', 'message', 'call-end']);
  });

  it.each([
    { kind: 'noRecord', answer: null },
    { kind: 'noId', answer: { status: 'queued' } },
  ])('gives the record of the $kind script as it comes', async ({ kind, answer }) => {
    // A null record makes the start resolve with null and leaves no call open, while any object
    // counts as a call, even one without an id, and is handed on unchanged.
    await script(kind);
    const { client } = recordedClient(await callToken());

    await expect(client.start('companion-voice-agent', OVERRIDE)).resolves.toEqual(answer);
  });

  it('reports a spent token as its own error and starts no call', async () => {
    const token = await callToken();
    const first = recordedClient(token);
    // This start uses the token up, so the second client's start is answered with an error frame
    // while it is still pending.
    await first.client.start('companion-voice-agent', OVERRIDE);
    const second = recordedClient(token);

    await expect(second.client.start('companion-voice-agent', OVERRIDE)).resolves.toBeNull();
    // The exact list also shows that no "call-end" follows: the client reports that only for a
    // call that was open.
    expect(second.events).toEqual([{ event: 'error', payload: { message: 'The call token is not valid' } }]);
  });

  it('fails a start when the agent cannot be reached', async () => {
    // Built without `recordedClient`, since no event is expected. The socket's close while the
    // start is pending causes the rejection; the client ignores the error event itself.
    const client = createVoiceAgentClient('token', 'ws://127.0.0.1:9/voice-agent', nodeSocket);

    await expect(client.start('companion-voice-agent', OVERRIDE)).rejects.toThrow(
      'Could not reach the voice agent',
    );
  });
});
