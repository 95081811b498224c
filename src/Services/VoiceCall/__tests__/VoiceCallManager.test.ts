/*
 * Drives the voice call manager against a fake voice-agent client and checks its state, the calls
 * it makes on the client and the errors it raises. The three helpers build on one another: a bare
 * manager, one whose client was made for a token, and one with a running call. Tests answer,
 * reject or fail the fake by hand, so they decide when a pending start settles. Each test sets up
 * its own manager and factory, so no state passes between them.
 */
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { VoiceCallRecord } from '../../../Networking/Schemas/VoiceCall/VoiceCallSchema';
import { createFakeVoiceAgentClients } from '../../../Platform/VoiceAgent/fakeVoiceAgentClient';
import type { VoiceCallStartData } from '../adaptStartParams';
import { VoiceCall } from '../VoiceCallManager';

/**
 * The 120 seconds lie above the 10-second threshold of adaptStartParams, so the start test can
 * expect them as maxDurationSeconds.
 */
const voiceCall: VoiceCallRecord = {
  token: 'call-token-1',
  assistant_id: 'assistant-1',
  first_message: 'Hello!',
  max_duration: 120,
  model: { model: 'model-1', provider: 'provider-1' },
};
const startData: VoiceCallStartData = {
  voiceCall,
  user: userFixture,
  messages: [{ from: 'bot', text: 'Hi there' }],
};

/**
 * The factory is handed back with the manager because a client exists only after a successful
 * init; until then factory.clients is empty.
 */
function setUp() {
  const factory = createFakeVoiceAgentClients();
  return { manager: new VoiceCall(factory.create), factory };
}

/**
 * The client is read after init has resolved, as init is what creates it. Its call log already
 * holds the default route selection, so a test that compares later calls must empty the log or
 * count that entry in.
 */
async function initialized() {
  const { manager, factory } = setUp();
  await manager.init('call-token-1');
  return { manager, factory, client: factory.latest() };
}

/**
 * The start is answered before it is awaited: the fake leaves it pending until then, and awaiting
 * it first would hang.
 */
async function active() {
  const setup = await initialized();
  const started = setup.manager.start(startData);
  setup.client.answerStart({ id: 'call-1' });
  await started;
  // Drops the entries of init and start, so that tests can compare the whole log with just what
  // they caused themselves.
  setup.client.calls.length = 0;
  return setup;
}

describe('VoiceCallManager init', () => {
  it('creates the client with the token, selects the default route and reports "initialized"', async () => {
    const { manager, client } = await initialized();

    expect(manager.state).toBe('initialized');
    expect(manager.isInitialized).toBe(true);
    expect(manager.client).toBe(client);
    expect(client.token).toBe('call-token-1');
    expect(client.calls).toEqual(['setAudioDevice WIRED_OR_EARPIECE']);
  });

  // A missing, empty or blank token is turned down before any client is made, and the state stays
  // "idle"; only a failure in making the client leads to "error".
  it.each([undefined, '', '   '])('refuses the token %j and leaves the manager as it was', async (token) => {
    const { manager, factory } = setUp();

    await expect(manager.init(token)).rejects.toThrow('Token is required for initialization');
    expect(manager.state).toBe('idle');
    expect(factory.clients).toEqual([]);
  });

  it('keeps the client of the same token', async () => {
    const { manager, factory, client } = await initialized();

    await manager.init('call-token-1');

    expect(factory.clients).toEqual([client]);
  });

  // The call is given a value by hand so that the later check shows init clearing it.
  it('lets go of the client of another token: its handlers go, its call is ended, a new client is made', async () => {
    const { manager, factory, client } = await active();
    manager.call = { id: 'call-1' };

    await manager.init('call-token-2');

    // The order counts: with the handlers removed first, nothing the old client emits while
    // stopping reaches them. The new client's route selection is absent here because it goes to
    // that client's own log.
    expect(client.calls).toEqual(['removeAllListeners', 'stop']);
    expect(factory.clients.map(({ token }) => token)).toEqual(['call-token-1', 'call-token-2']);
    expect(manager.client).toBe(factory.latest());
    expect(manager.call).toBeUndefined();
    expect(manager.state).toBe('initialized');
  });

  // An Error with an empty message is treated like a value that is no Error: both end in the fixed
  // text, so the caller never gets a blank message.
  it.each([
    { thrown: new Error('No microphone route'), message: 'No microphone route' },
    { thrown: new Error(''), message: 'VoiceCall initialization failed' },
    { thrown: { status: 500 }, message: 'VoiceCall initialization failed' },
  ])('turns a client that cannot be made into "error" with "$message"', async ({ thrown, message }) => {
    const { manager, factory } = setUp();
    factory.failNext(thrown);

    await expect(manager.init('call-token-1')).rejects.toThrow(message);
    expect(manager.state).toBe('error');
    expect(manager.client).toBeUndefined();
  });
});

describe('VoiceCallManager start', () => {
  // A start without a client resolves instead of rejecting, so callers have to look at the result
  // and cannot rely on a catch.
  it('returns nothing without a client and keeps the state', async () => {
    const { manager } = setUp();

    await expect(manager.start(startData)).resolves.toBeUndefined();
    expect(manager.state).toBe('idle');
  });

  it('is "connecting" while the client starts, then "active" with the service record', async () => {
    const { manager, client } = await initialized();

    const started = manager.start(startData);
    // Read without an await in between: the state must change within the start call itself, before
    // the client has answered.
    expect(manager.state).toBe('connecting');
    expect(manager.isConnecting).toBe(true);
    client.answerStart({ id: 'call-1', status: 'queued' });

    await expect(started).resolves.toEqual({ id: 'call-1', status: 'queued' });
    expect(manager.state).toBe('active');
    expect(manager.isActive).toBe(true);
    // The first entry comes from init; the route is then selected a second time after the start.
    expect(client.calls).toEqual([
      'setAudioDevice WIRED_OR_EARPIECE',
      'start',
      'setAudioDevice WIRED_OR_EARPIECE',
    ]);
    // The first index picks the start call, the second its argument. toMatchObject passes over the
    // other override fields, which the tests of adaptStartParams compare in full.
    expect(client.startArguments[0]?.[0]).toBe('assistant-1');
    expect(client.startArguments[0]?.[1]).toMatchObject({ maxDurationSeconds: 120, firstMessage: 'Hello!' });
  });

  // With null there is no call to hang up. Any record, even one without a usable id, makes the
  // manager stop the client as well as fail.
  it.each([
    { case: 'no record', answer: null, hungUp: false },
    { case: 'a record without an id', answer: { status: 'queued' }, hungUp: true },
    { case: 'a blank id', answer: { id: '' }, hungUp: true },
  ])('fails a start that gives $case with "Failed to start voice call"', async ({ answer, hungUp }) => {
    const { manager, client } = await initialized();

    const started = manager.start(startData);
    client.answerStart(answer);

    await expect(started).rejects.toThrow('Failed to start voice call');
    expect(manager.state).toBe('error');
    // Looks for "stop" anywhere in the log, since the entries of init and start are in it too.
    expect(client.calls.includes('stop')).toBe(hungUp);
  });

  // A thrown text becomes the message as it is; the fixed text serves only when the thrown value
  // offers none, as with undefined.
  it.each([
    { thrown: new Error('The voice agent did not answer'), message: 'The voice agent did not answer' },
    { thrown: 'socket closed', message: 'socket closed' },
    { thrown: undefined, message: 'Failed to start voice call' },
  ])('turns a client start that fails into "error" with "$message"', async ({ thrown, message }) => {
    const { manager, client } = await initialized();

    const started = manager.start(startData);
    client.rejectStart(thrown);

    await expect(started).rejects.toThrow(message);
    expect(manager.state).toBe('error');
  });

  // The second start is left unanswered on purpose, which keeps the manager at "connecting". The
  // stop and the new start go to the same client, so no new init is needed between calls.
  it('stops a running call before it starts another', async () => {
    const { manager, client } = await active();

    void manager.start(startData);

    expect(client.calls).toEqual(['stop', 'start']);
    expect(manager.state).toBe('connecting');
  });

  it('goes "idle" on a stop while the start is pending, and "active" again when the start returns', async () => {
    const { manager, client } = await initialized();

    const started = manager.start(startData);
    manager.stop();
    expect(manager.state).toBe('idle');
    client.answerStart({ id: 'call-1' });
    await started;

    expect(manager.state).toBe('active');
  });
});

describe('VoiceCallManager stop and destroy', () => {
  // The handler is added so that a count of one after the stop proves that stopping leaves
  // handlers registered for the next call.
  it('stops the call, keeps the client and its handlers, and goes "idle"', async () => {
    const { manager, client } = await active();
    manager.addListener('call-end', jest.fn());

    manager.stop();

    expect(manager.state).toBe('idle');
    expect(manager.client).toBe(client);
    expect(client.handlerCount('call-end')).toBe(1);
  });

  // The failure is set once the call runs, so only the stop meets it. The manager moves to "error"
  // and still throws, synchronously, so a caller of stop needs a try block.
  it('goes "error" and raises the failure when the client cannot stop', async () => {
    const { manager, client } = await active();
    client.failures.stop = new Error('Socket gone');

    expect(() => manager.stop()).toThrow('Socket gone');
    expect(manager.state).toBe('error');
  });

  // The empty log shows that destroy only drops references: unlike an init with another token, it
  // neither removes handlers nor ends the call. To end a running call, stop has to come before
  // destroy.
  it('forgets the client and the call on destroy without telling the client', async () => {
    const { manager, client } = await active();
    manager.call = { id: 'call-1' };

    manager.destroy();

    expect(client.calls).toEqual([]);
    expect(manager.client).toBeUndefined();
    expect(manager.call).toBeUndefined();
    expect(manager.state).toBe('idle');
  });

  // The commands are silent without a client, and the getters fall back to an empty list,
  // undefined and false, so a screen can read them before init.
  it('does nothing without a client', () => {
    const { manager } = setUp();

    expect(() => {
      manager.stop();
      manager.removeAllListeners();
      manager.addListener('call-start');
      manager.setAudioDevice('SPEAKERPHONE');
      manager.toggleMicrophone();
    }).not.toThrow();
    expect(manager.state).toBe('idle');
    expect(manager.getAudioDevices()).toEqual([]);
    expect(manager.getCurrentAudioDevice()).toBeUndefined();
    expect(manager.isMuted).toBe(false);
  });
});

describe('VoiceCallManager handlers, routes and microphone', () => {
  // A count of one shows that a handler really is registered with the client, and the emit shows
  // that it can be called with a message.
  it('registers a handler that does nothing when none is given', async () => {
    const { manager, client } = await initialized();

    manager.addListener('message');

    expect(client.handlerCount('message')).toBe(1);
    expect(() => client.emit('message', { type: 'transcript' })).not.toThrow();
  });

  // The const assertion keeps each operation a literal type, which lets it index the fake's
  // failures.
  it.each([
    {
      operation: 'on',
      run: (manager: VoiceCall) => manager.addListener('error'),
      fallback: 'Failed to add listene',
    },
    {
      operation: 'setAudioDevice',
      run: (manager: VoiceCall) => manager.setAudioDevice('SPEAKERPHONE'),
      fallback: 'Failed to set audio device',
    },
  ] as const)(
    'raises a failing $operation with its message, or "$fallback"',
    async ({ operation, run, fallback }) => {
      const { manager, client } = await initialized();

      // Set only after init, because init selects a route itself and would already fail on the
      // setAudioDevice row.
      client.failures[operation] = new Error('Client busy');
      expect(() => run(manager)).toThrow('Client busy');
      // A bare object carries no message, so the same call now has to raise the fallback.
      client.failures[operation] = {};
      expect(() => run(manager)).toThrow(fallback);
    },
  );

  // The log is emptied first because init has put its own route selection there; the two blanks
  // must add nothing to it.
  it('ignores a blank route id', async () => {
    const { manager, client } = await initialized();
    client.calls.length = 0;

    manager.setAudioDevice('  ');

    expect(client.calls).toEqual([]);
  });

  it('lists no routes before the call joins, then the adapted routes; a failing client lists none', async () => {
    const { manager, client } = await active();
    client.devices = [
      {
        value: 'SPEAKERPHONE',
        label: 'speaker',
        originalValue: { deviceId: 'SPEAKERPHONE', name: 'speaker' },
      },
    ];
    // The client already has a route to offer at this point, so the empty list is due to the call
    // not having joined.
    expect(manager.getAudioDevices()).toEqual([]);

    client.join();
    // The client's "speaker" comes out as "Speaker" with an icon added, while originalValue passes
    // through unchanged.
    expect(manager.getAudioDevices()).toEqual([
      {
        value: 'SPEAKERPHONE',
        label: 'Speaker',
        iconName: 'speaker1',
        originalValue: { deviceId: 'SPEAKERPHONE', name: 'speaker' },
      },
    ]);
    expect(manager.getCurrentAudioDevice()).toBe('WIRED_OR_EARPIECE');

    // Failed reads are swallowed and give the same values as having no client, whereas a failed
    // route change is raised.
    client.failures.getAudioDevices = new Error('gone');
    client.failures.getCurrentAudioDevice = new Error('gone');
    expect(manager.getAudioDevices()).toEqual([]);
    expect(manager.getCurrentAudioDevice()).toBeUndefined();
  });

  // The toggle before the start must be dropped, not kept for later: had it been remembered, the
  // first toggle of the running call would unmute and isMuted would be false instead of true.
  it('toggles the mute of a running call, and leaves it alone before the call exists', async () => {
    const { manager, client } = await initialized();
    manager.toggleMicrophone();
    expect(manager.isMuted).toBe(false);

    const started = manager.start(startData);
    client.answerStart({ id: 'call-1' });
    await started;
    manager.toggleMicrophone();
    expect(manager.isMuted).toBe(true);
    manager.toggleMicrophone();
    expect(manager.isMuted).toBe(false);
  });
});
