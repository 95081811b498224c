/*
 * Checks the helpers around a voice call by their results: building start parameters, naming audio
 * routes, tagging errors, waiting with a cancel signal and reading the service's messages. No
 * module is mocked; only the delay tests replace the timers, and they put the real ones back after
 * each test. The shared fixtures are spread into new objects instead of being changed, so one
 * test's input does not leak into the next.
 */
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { VoiceCallRecord } from '../../../Networking/Schemas/VoiceCall/VoiceCallSchema';
import { adaptDevices, getDeviceIconName, getDeviceLabel } from '../adaptDevices';
import { adaptStartParams, type VoiceCallStartData } from '../adaptStartParams';
import { cancellableDelay } from '../cancellableDelay';
import { CancellationError } from '../CancellationError';
import { createVoiceCallError } from '../createVoiceCallError';
import {
  getMessagesAnalytics,
  isConversationUpdateMessage,
  isTranscriptMessage,
} from '../voiceAgentMessages';

const voiceCall: VoiceCallRecord = {
  token: 'call-token',
  assistant_id: 'assistant-1',
  first_message: 'Hey, you called!',
  max_duration: 120,
  model: { model: 'model-1', provider: 'provider-1' },
};
const user = { ...userFixture, botName: 'Nova', name: 'Robin', userGender: 'female' as const };
/**
 * Changes replace whole top-level fields, so a test that alters one part of voiceCall or user must
 * spread the rest in itself.
 */
const params = (changes: Partial<VoiceCallStartData>) =>
  adaptStartParams({ voiceCall, user, messages: [], ...changes });

describe('adaptStartParams', () => {
  // The limit is exclusive: 11 is sent, 10 is not. Zero and negative durations fall under the same
  // comparison.
  it.each([
    { maxDuration: 11, sent: 11 },
    { maxDuration: 10, sent: undefined },
    { maxDuration: 0, sent: undefined },
    { maxDuration: -5, sent: undefined },
  ])('sends a max_duration of $maxDuration as maxDurationSeconds $sent', ({ maxDuration, sent }) => {
    const { assistantOverride } = params({ voiceCall: { ...voiceCall, max_duration: maxDuration } });

    expect(assistantOverride.maxDurationSeconds).toBe(sent);
    // Reading a missing key and a key set to undefined gives the same value, so this separate
    // check proves that the key is left out altogether.
    expect('maxDurationSeconds' in assistantOverride).toBe(sent !== undefined);
  });

  it('carries the agent, the first message, the model and the user as variable values', () => {
    expect(params({})).toEqual({
      assistantId: 'assistant-1',
      assistantOverride: {
        maxDurationSeconds: 120,
        variableValues: { botName: 'Nova', userName: 'Robin', userGender: 'female' },
        firstMessage: 'Hey, you called!',
        model: { model: 'model-1', provider: 'provider-1', messages: [] },
      },
    });
  });

  // The keys stay present with null, so the agent's variables keep the same three names whatever
  // the user has filled in.
  it('passes missing names on as null', () => {
    const { assistantOverride } = params({ user: { ...user, botName: null, name: null, userGender: null } });

    expect(assistantOverride.variableValues).toEqual({ botName: null, userName: null, userGender: null });
  });

  // Four messages go in and three come out: only the sender decides what is dropped, so the empty
  // user text stays, in its place.
  it('sends the chat in its order with the agent as "assistant" and leaves the app notices out', () => {
    const { assistantOverride } = params({
      messages: [
        { from: 'user', text: 'How was your day?' },
        { from: 'system', text: 'You reached level 3' },
        { from: 'bot', text: 'Lovely, thanks!' },
        { from: 'user', text: '' },
      ],
    });

    expect(assistantOverride.model.messages).toEqual([
      { role: 'user', content: 'How was your day?' },
      { role: 'assistant', content: 'Lovely, thanks!' },
      { role: 'user', content: '' },
    ]);
  });
});

describe('audio device labels and icons', () => {
  // Plain objects inherit a "constructor" property, so that row checks that only the table's own
  // keys count as fixed routes and such an id gets the fallback like BLUETOOTH_7.
  it.each([
    { route: 'WIRED_OR_EARPIECE', label: 'Phone', icon: 'phone1' },
    { route: 'SPEAKERPHONE', label: 'Speaker', icon: 'speaker1' },
    { route: 'BLUETOOTH_7', label: 'Robin’s buds', icon: 'gadget' },
    { route: 'constructor', label: 'Robin’s buds', icon: 'gadget' },
  ])('names $route "$label" with the icon $icon', ({ route, label, icon }) => {
    expect(getDeviceLabel(route, 'Robin’s buds')).toBe(label);
    expect(getDeviceIconName(route)).toBe(icon);
  });

  // The fixed route's label is overwritten although the client sent one, while "Buds" survives
  // because its id is not in the table.
  it('adapts the client items, keeping their other fields', () => {
    const original = { deviceId: 'BLUETOOTH_7', name: 'Buds' };

    expect(
      adaptDevices([
        { value: 'SPEAKERPHONE', label: 'speaker', originalValue: { deviceId: 'SPEAKERPHONE', name: 'x' } },
        { value: 'BLUETOOTH_7', label: 'Buds', originalValue: original },
      ]).map(({ value, label, iconName, originalValue }) => ({ value, label, iconName, originalValue })),
    ).toEqual([
      {
        value: 'SPEAKERPHONE',
        label: 'Speaker',
        iconName: 'speaker1',
        originalValue: { deviceId: 'SPEAKERPHONE', name: 'x' },
      },
      { value: 'BLUETOOTH_7', label: 'Buds', iconName: 'gadget', originalValue: original },
    ]);
  });
});

describe('createVoiceCallError', () => {
  // Identity matters here: the tags are written onto the caller's own error, so its stack and
  // class are kept.
  it('tags and returns the very error it is given', () => {
    const original = new Error('Socket closed');

    const error = createVoiceCallError(original, 'voice-agent', false);

    expect(error).toBe(original);
    expect(error).toMatchObject({
      message: 'Socket closed',
      error_source: 'voice-agent',
      isSkipToast: false,
    });
  });

  // Only a text is used as the message. The object's nested "Not enough coins" is not searched
  // for, so a caller who wants it shown must pass that text itself.
  it.each([
    { value: 'Microphone permission denied', message: 'Microphone permission denied' },
    { value: { status: 403, data: { messages: ['Not enough coins'] } }, message: 'Unknown voice call error' },
    { value: undefined, message: 'Unknown voice call error' },
  ])('makes a new error of $value with the message "$message"', ({ value, message }) => {
    const error = createVoiceCallError(value, 'api', true);

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message, error_source: 'api', isSkipToast: true });
  });
});

describe('cancellableDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Turns a wait into a value to compare: "done", the error, or "pending". The outcome stands
  // first in the race, so it wins if it has settled by the time the timers have moved; handling
  // the rejection here also keeps it from being reported as unhandled.
  async function settledAfter(wait: Promise<void>, milliseconds: number) {
    const outcome = wait.then(
      () => 'done',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(milliseconds);
    return Promise.race([outcome, Promise.resolve('pending')]);
  }

  // Advancing by 0 ms and finding no timer shows that the signal is tested before a timer is set.
  it('fails at once, without waiting, when the signal fired before', async () => {
    const controller = new AbortController();
    controller.abort();

    const outcome = await settledAfter(cancellableDelay(1000, controller.signal), 0);

    expect(outcome).toBeInstanceOf(CancellationError);
    expect(outcome).toMatchObject({ name: 'CancellationError', message: 'Operation cancelled' });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The abort comes 400 ms into a wait of 1000, so the rejection cannot stem from the timer; the
  // count of zero shows that the abort cleared it.
  it('fails as soon as the signal fires during the wait, and leaves no timer behind', async () => {
    const controller = new AbortController();
    const wait = cancellableDelay(1000, controller.signal);

    expect(await settledAfter(wait, 400)).toBe('pending');
    controller.abort();

    expect(await settledAfter(wait, 0)).toBeInstanceOf(CancellationError);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Tests both sides of the boundary: still pending at 999 ms, done at 1000. The later abort finds
  // a promise that has already settled.
  it('succeeds after the time, and a signal fired afterwards changes nothing', async () => {
    const controller = new AbortController();
    const wait = cancellableDelay(1000, controller.signal);

    expect(await settledAfter(wait, 999)).toBe('pending');
    expect(await settledAfter(wait, 1)).toBe('done');
    controller.abort();
    await expect(wait).resolves.toBeUndefined();
  });
});

describe('service messages', () => {
  // The bare text and null check the guard before the type is read: null also has typeof "object",
  // and reading a property of it would throw.
  it.each([
    { message: { type: 'transcript' }, transcript: true, update: false },
    { message: { type: 'conversation-update', messages: [] }, transcript: false, update: true },
    { message: { type: 'function-call' }, transcript: false, update: false },
    { message: 'transcript', transcript: false, update: false },
    { message: null, transcript: false, update: false },
  ])('tells the kind of $message', ({ message, transcript, update }) => {
    expect(isTranscriptMessage(message)).toBe(transcript);
    expect(isConversationUpdateMessage(message)).toBe(update);
  });

  // Counts are listed as user, then bot. In the talk, the system entry at 0 s is skipped, the bot
  // entries at 0.4 and 6 give 2, the user entry at 3 gives 1, and the "assistant" entry at 5 adds
  // to neither.
  it.each([
    { case: 'no entries', entries: [], counts: [0, 0] },
    {
      case: 'entries at 0 s only',
      entries: [
        { role: 'system', secondsFromStart: 0 },
        { role: 'bot', secondsFromStart: 0 },
      ],
      counts: [0, 0],
    },
    {
      case: 'a talk',
      entries: [
        { role: 'system', secondsFromStart: 0 },
        { role: 'bot', secondsFromStart: 0.4 },
        { role: 'user', secondsFromStart: 3 },
        { role: 'assistant', secondsFromStart: 5 },
        { role: 'bot', secondsFromStart: 6 },
      ],
      counts: [1, 2],
    },
  ])('counts the user and the bot in $case', ({ entries, counts }) => {
    expect(getMessagesAnalytics(entries)).toEqual({
      userMessagesCount: counts[0],
      botMessagesCount: counts[1],
    });
  });
});
