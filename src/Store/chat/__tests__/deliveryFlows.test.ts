/*
 * Runs the chat worker in a real store on a fake clock, with the chat API and the error log
 * replaced, and checks what happens at which millisecond. Tests feed it by queueing batches,
 * answering polls or reporting a moderated message, then advance the clock and read the chat
 * state. A second worker records the actions that pass through the store, for the tests in which
 * their order or number matters. The fake clock has to be in place before a store is set up, since
 * the sagas take their delays from it.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { LogError } from 'velune-core/src/Services/LogError';

import { ChatAPI } from '../../../Networking/API/ChatAPI';
import type { APIResult } from '../../../Networking/APIResult';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import type { Message } from '../../../Networking/Schemas/Message/MessageSchema';
import { messageToChatMessage } from '../../../Networking/Schemas/Message/messageToChatMessage';
import { loginSucceededAction } from '../../auth/authActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { createDomainStore } from '../../../testing/createDomainStore';
import { chatDomain } from '../testing/chatDomain';
import { loadGlobalConfigSucceededAction } from '../../globalConfig/globalConfigSlice';
import {
  addMessageAction,
  enqueueMessagesAction,
  insertMessagesAction,
  moderationSucceededAction,
  processChatTriggerAction,
  startMessagePollingAction,
  startTypingAction,
  stopMessagePollingAction,
  stopTypingAction,
  updateMessageWithResponseAction,
} from '../chatActions';
import { chatSaga } from '../chatSaga';
import { record } from '../testing/chatTestMessages';

jest.mock('../../../Networking/API/ChatAPI', () => require('../../../Networking/API/ChatAPI.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const getMessages = jest.mocked(ChatAPI.getMessages);

/**
 * A successful API result with the given messages as its data.
 */
const answer = (data: Message[]): APIResult<Message[]> => ({
  response: { status: 200, headers: new Headers(), data, sessionToken: null },
});

const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');
/**
 * An image is added without typing, which makes it the means to test the undelayed path.
 */
const image = (id: number): Message => ({
  ...record(id),
  type: 'image',
  imageUrl: 'https://x.test/p.png',
  pending: false,
});
const system = (id: number): Message => record(id, { from: 'system', type: 'system' });

let seen: UnknownAction[];

/**
 * The callback looks up the variable at each action, so a test can assign a new array to it midway
 * and keep recording into that one.
 */
function* recordActions() {
  yield takeEvery('*', (action: UnknownAction) => {
    seen.push(action);
  });
}

const typesSeen = (...types: string[]) => seen.map(({ type }) => type).filter((type) => types.includes(type));

/**
 * Starts the workers, then turns on the realtime channel if asked, then signs in. The config has
 * to come before the login, so that the channel's state is known when the login reaches the chat
 * worker. The polling experiment travels in the token; with it off, a test starts polling itself
 * when it needs it.
 */
function setUp({ polling = false, cableChat = false } = {}) {
  const { store } = createDomainStore({ ...chatDomain, workers: [recordActions, chatSaga] });
  if (cableChat) {
    store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, cableChat: true },
      }),
    );
  }
  const experiments = { polling: polling ? 'enabled' : 'disabled' };
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments })));
  const chat = () => store.getState().chat;
  const listedIDs = () => chat().messages.map(({ _id }) => _id);
  return { store, chat, listedIDs };
}

/** Moves the fake clock by `ms` and lets every saga step that became due run. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  // A reset also removes one-time answers that an earlier test queued but did not use up. The
  // empty answer set after it is what a poll gets unless a test says otherwise.
  getMessages.mockReset();
  getMessages.mockResolvedValue(answer([]));
  jest.mocked(LogError).mockClear();
});

// Delays that a test's sagas are still waiting on belong to the fake clock and do not fire once
// the real timers are back.
afterEach(() => jest.useRealTimers());

describe('paced delivery', () => {
  it('types each reply for its time, then adds it and ends typing after the last one', async () => {
    const { store, chat, listedIDs } = setUp();

    store.dispatch(
      enqueueMessagesAction({
        messages: [record(10, { text: words(5) }), record(11, { text: words(2), manualReplyAllowed: false })],
        responseTime: 400,
      }),
    );

    // Holds right after the dispatch, before the clock moves: the latest known id is already 11
    // while nothing is listed. A poll during the typing therefore asks after the queued replies
    // and does not fetch them again.
    expect(chat()).toMatchObject({ isTypingIndicator: true, latestKnownIncomingMessageID: 11 });
    // Five words take 1500 ms, less 400 ms of response time: 1100. Stopping at 1099 and then
    // moving 1 ms fixes the delay exactly. The second reply takes 2 * 300 = 600 ms, counted from
    // the first one's arrival.
    await wait(1099);
    expect(listedIDs()).toEqual([]);
    await wait(1);
    expect(listedIDs()).toEqual([10]);
    expect(chat().isTypingIndicator).toBe(true);
    await wait(599);
    expect(listedIDs()).toEqual([10]);
    await wait(1);
    expect(listedIDs()).toEqual([11, 10]);
    expect(chat()).toMatchObject({ isTypingIndicator: false, manualReplyAllowed: false });
  });

  it('adds a batch of images and system messages at once, without typing, and still handles its end', async () => {
    const { store, chat, listedIDs } = setUp();
    store.dispatch(startTypingAction());
    store.dispatch(stopTypingAction());
    // Drops the two typing actions just sent, so the empty result at the end of the test speaks
    // for the batch alone.
    seen = [];

    store.dispatch(
      enqueueMessagesAction({
        messages: [
          image(20),
          { ...system(21), triggers: [{ type: 'faq_stories' }], manualReplyAllowed: false },
        ],
        responseTime: 0,
      }),
    );
    // Moving the clock by nothing still lets pending promises and saga steps run.
    await wait(0);

    expect(listedIDs()).toEqual([21, 20]);
    expect(chat()).toMatchObject({ isTypingIndicator: false, manualReplyAllowed: false });
    expect(chat().popups.faqStories).toBe(true);
    expect(typesSeen(startTypingAction.type, stopTypingAction.type)).toEqual([]);
  });

  it('allows a manual reply when the last message says nothing about it', async () => {
    const { store, chat } = setUp();
    // Takes the key out of the message altogether, so the delivery has to fall back to its default
    // of true.
    const { manualReplyAllowed: _absent, ...silent } = image(30);

    store.dispatch(enqueueMessagesAction({ messages: [image(29)], responseTime: 0 }));
    // Puts the flag to false by hand, so the true expected at the end has to be set by a delivered
    // batch.
    store.dispatch({ type: 'chat/setManualReplyAllowed', payload: false });
    store.dispatch(enqueueMessagesAction({ messages: [silent as Message], responseTime: 0 }));
    await wait(0);

    expect(chat().manualReplyAllowed).toBe(true);
  });

  it('delivers batches one at a time in the order they came, and raises each trigger once for the batch', async () => {
    const { store, listedIDs } = setUp();
    seen = [];
    const gifts = { type: 'giftsPromotion', data: { id: 'spring' } };

    store.dispatch(
      enqueueMessagesAction({
        messages: [
          record(40, { text: words(3), triggers: [gifts] }),
          record(41, { text: words(3), triggers: [{ ...gifts }, { type: 'faq_stories' }] }),
        ],
        responseTime: 0,
      }),
    );
    // Queued while the first batch has yet to be delivered. The times show it waiting its turn: 40
    // comes at 1000 (3 words are 900, raised to the floor), 41 comes 900 later, and 42 needs
    // another 1000, because it is the first of its own batch and gets the floor again.
    store.dispatch(enqueueMessagesAction({ messages: [record(42, { text: words(1) })], responseTime: 0 }));
    await wait(1000);
    expect(listedIDs()).toEqual([40]);
    await wait(900);
    expect(listedIDs()).toEqual([41, 40]);
    await wait(1000);
    expect(listedIDs()).toEqual([42, 41, 40]);

    // Turns the recorded actions into short lines, so the expected order can be read as a list.
    const order = seen
      // The popups' timed lowering belongs to the chat worker, not to the delivery.
      .filter(
        ({ type }) =>
          type.startsWith('chat/') && !['chat/enqueueMessages', 'chat/lowerChatPopup'].includes(type),
      )
      .map((action) =>
        addMessageAction.match(action)
          ? `add ${action.payload.id}`
          : processChatTriggerAction.match(action)
            ? `trigger ${action.payload.type} for ${action.payload.messageID}`
            : action.type,
      );
    // The manual reply flag and the triggers follow the batch's last message and come before
    // typing ends. The gift trigger sits on both messages but is raised once, and both triggers
    // name message 40, the first of the batch, although faq_stories arrived with 41. Each batch
    // has its own start and stop of typing.
    expect(order).toEqual([
      startTypingAction.type,
      'add 40',
      'add 41',
      'chat/setManualReplyAllowed',
      'trigger giftsPromotion for 40',
      'trigger faq_stories for 40',
      stopTypingAction.type,
      startTypingAction.type,
      'add 42',
      'chat/setManualReplyAllowed',
      stopTypingAction.type,
    ]);
  });

  it('fills each reply up to 500 ms from the request with the realtime channel', async () => {
    const { store, listedIDs } = setUp({ cableChat: true });

    store.dispatch(
      enqueueMessagesAction({ messages: [record(50, { text: words(40) }), record(51)], responseTime: 200 }),
    );
    // 500 - 200 leaves 300 ms for each reply, the second included; the 40 words of the first make
    // no difference.
    await wait(299);
    expect(listedIDs()).toEqual([]);
    await wait(1);
    expect(listedIDs()).toEqual([50]);
    await wait(300);
    expect(listedIDs()).toEqual([51, 50]);
  });
});

describe('message polling', () => {
  /** The time of every poll request, from the start of the test. */
  function pollTimes() {
    // Date.now reads the fake clock, so the times are exact. Call this before the store is set up,
    // or the first requests would meet the default answer and go unrecorded.
    const start = Date.now();
    const times: number[] = [];
    getMessages.mockImplementation(async () => {
      times.push(Date.now() - start);
      return answer([]);
    });
    return times;
  }

  // The waits between neighbouring requests; n requests give n - 1 gaps, and the delay before the
  // first request is not among them.
  const gaps = (times: number[]) => times.slice(1).map((time, index) => time - (times[index] as number));

  it('polls 500 ms after a delayed start, then backs off by 1.15 up to 15000 ms while nothing comes', async () => {
    const times = pollTimes();
    setUp({ polling: true });

    // The 14 growing waits add up to about 93 s. With the 500 ms start and three waits of 15 s,
    // the last gap checked ends near 139 s, well within this span.
    await wait(200_000);

    expect(times[0]).toBe(500);
    const expected = [2300, 2645, 3041.75, 3498.01, 4022.71];
    // A precision of -1 lets toBeCloseTo accept differences below 5 ms, as timers fire on whole
    // milliseconds while the computed waits have fractions.
    gaps(times)
      .slice(0, expected.length)
      .forEach((gap, index) => expect(gap).toBeCloseTo(expected[index] as number, -1));
    expect(gaps(times).slice(14, 17)).toEqual([15000, 15000, 15000]);
  });

  it('drops the wait back to 2000 ms after a poll with news, and asks after the newest bot id it knows', async () => {
    getMessages
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValueOnce(answer([record(60, { from: 'user' }), record(61)]));
    const { listedIDs } = setUp({ polling: true });

    // The second poll comes 2300 ms after the first and brings news. Without the reset the next
    // wait would be 2645 ms; the two steps that follow place the third request at exactly 2000.
    await wait(500 + 2300);
    expect(listedIDs()).toEqual([61, 60]);
    await wait(1999);
    expect(getMessages).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(getMessages).toHaveBeenCalledTimes(3);
    // The second argument is the id to ask after. It stays undefined until a bot message is known,
    // then becomes 61; the user's message 60 does not count towards it.
    expect(getMessages.mock.calls.map(([, after]) => after)).toEqual([undefined, undefined, 61]);
  });

  it('paces the bot replies of a poll into a list that has messages', async () => {
    const { store, chat, listedIDs } = setUp();
    store.dispatch(insertMessagesAction([record(70)]));
    getMessages.mockResolvedValueOnce(answer([record(71, { from: 'user' }), record(72, { text: words(2) })]));

    // With false the first request goes out without the 500 ms delay, so moving the clock by 0 is
    // enough to see its answer handled.
    store.dispatch(startMessagePollingAction(false));
    await wait(0);

    // The user's message is listed directly while the bot's reply is being typed, though its id 72
    // already counts as known. Two words would take 600 ms, but the first reply of a batch waits
    // at least 1000.
    expect(listedIDs()).toEqual([71, 70]);
    expect(chat()).toMatchObject({ isTypingIndicator: true, latestKnownIncomingMessageID: 72 });
    await wait(1000);
    expect(listedIDs()).toEqual([72, 71, 70]);
  });

  it('stops in a wait: no further request', async () => {
    const { store } = setUp({ polling: true });
    await wait(500);
    expect(getMessages).toHaveBeenCalledTimes(1);

    store.dispatch(stopMessagePollingAction());
    // Four times the longest polling wait, so a loop that was still alive would have asked again.
    await wait(60_000);

    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(store.getState().chat.isPollingRunning).toBe(false);
  });

  it('stops in a request: its late answer is ignored', async () => {
    let respond: (result: APIResult<Message[]>) => void = () => undefined;
    // Hands the promise's resolve function to the test, which can then answer after polling has
    // been stopped.
    getMessages.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const { store, chat } = setUp({ polling: true });
    await wait(500);
    expect(getMessages).toHaveBeenCalledTimes(1);

    store.dispatch(stopMessagePollingAction());
    respond(answer([record(80), record(81, { from: 'user' })]));
    await wait(60_000);

    expect(chat().messages).toEqual([]);
    // The late answer must not touch the known id either. Had it moved to 80, a later poll would
    // ask past messages that were not shown.
    expect(chat().latestKnownIncomingMessageID).toBeUndefined();
    expect(getMessages).toHaveBeenCalledTimes(1);
  });

  it('reconciles against the chat as the answer finds it: a send reconciled meanwhile moves nothing twice', async () => {
    let respond: (result: APIResult<Message[]>) => void = () => undefined;
    getMessages.mockImplementationOnce(() => new Promise((resolve) => (respond = resolve)));
    const { store, listedIDs } = setUp();
    store.dispatch(insertMessagesAction([record(20)]));
    for (const [localUUID, id] of [
      ['first', 20.01],
      ['second', 20.02],
    ] as const) {
      store.dispatch(addMessageAction(record(id, { from: 'user', localUUID, state: 'sending' })));
    }
    store.dispatch(startMessagePollingAction(false));
    await wait(0);

    // The first send gets its server id while the poll is still under way. The second one, still
    // being sent, moves from 20.02 to 25.01 so that it stays above it.
    store.dispatch(
      updateMessageWithResponseAction({
        localUUID: 'first',
        id: 20.01,
        response: { id: 25, imageUrl: null, audioUrl: null },
      }),
    );
    // Brings the same message 25 once more. A plan based on the chat at request time would
    // reconcile it again and shift the second send again; the ids expected below show that it
    // stays at 25.01.
    respond(answer([record(25, { from: 'user', localUUID: 'first' })]));
    await wait(0);

    expect(listedIDs()).toEqual([25.01, 25, 20]);
  });

  it('ends at its next check once the realtime channel is on', async () => {
    const { store } = setUp();
    store.dispatch(startMessagePollingAction(false));
    await wait(0);
    expect(getMessages).toHaveBeenCalledTimes(1);
    store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, cableChat: true },
      }),
    );

    // Stopping and starting again brings the loop to its check at once, without sitting out the
    // current wait. With the realtime channel on, the new start sends no request.
    store.dispatch(stopMessagePollingAction());
    store.dispatch(startMessagePollingAction(false));
    await wait(30_000);

    expect(getMessages).toHaveBeenCalledTimes(1);
  });
});

describe('moderation typing', () => {
  const userText = messageToChatMessage(record(90, { from: 'user' }));

  function setUpModerated() {
    // Typing after moderation depends on the realtime channel, so it is turned on first; the last
    // test of this group shows the opposite case.
    const setup = setUp({ cableChat: true });
    setup.store.dispatch(moderationSucceededAction(userText));
    return setup;
  }

  it('shows typing until an answer of the bot or the system is added, not a user message', async () => {
    const { store, chat } = setUpModerated();
    expect(chat().isTypingIndicator).toBe(true);

    store.dispatch(addMessageAction(record(91, { from: 'user' })));
    // Stays below the 45 s limit, so typing that is still on shows that the user's message did not
    // end it.
    await wait(40_000);
    expect(chat().isTypingIndicator).toBe(true);

    store.dispatch(addMessageAction(image(92)));
    expect(chat().isTypingIndicator).toBe(false);
  });

  it('ends after 45 s without an answer', async () => {
    const { chat } = setUpModerated();

    // One millisecond before the limit typing is still on, and the next one ends it.
    await wait(44_999);
    expect(chat().isTypingIndicator).toBe(true);
    await wait(1);
    expect(chat().isTypingIndicator).toBe(false);
  });

  it('leaves a typed answer to its batch, which ends the typing once, after its last message', async () => {
    const { store, chat, listedIDs } = setUpModerated();
    // Recording starts afresh after the moderation, so the count at the end covers just the batch.
    seen = [];

    store.dispatch(enqueueMessagesAction({ messages: [record(93), record(94)], responseTime: 0 }));
    // With the realtime channel and no response time each reply takes the full 500 ms. Adding 93
    // is an answer of the bot, yet typing stays on, because the running batch ends it after 94.
    // Ending it on both sides would make the indicator flicker and record more than one stop.
    await wait(500);
    expect(listedIDs()).toEqual([93]);
    expect(chat().isTypingIndicator).toBe(true);
    await wait(500);

    expect(listedIDs()).toEqual([94, 93]);
    expect(chat().isTypingIndicator).toBe(false);
    expect(typesSeen(stopTypingAction.type)).toHaveLength(1);
  });

  it('is off when the first global config after the start says the realtime channel is off', async () => {
    const { store, chat } = setUp();
    store.dispatch(loadGlobalConfigSucceededAction(globalConfigResponseFixture));

    store.dispatch(moderationSucceededAction(userText));

    expect(chat().isTypingIndicator).toBe(false);
  });
});

describe('a restart of the chat worker', () => {
  it('loses no queued reply and starts polling again, after the newest bot message listed', async () => {
    const { store, chat, listedIDs } = setUp({ polling: true });
    store.dispatch(insertMessagesAction([record(100), record(101, { from: 'user' })]));
    store.dispatch(enqueueMessagesAction({ messages: [record(102), record(103)], responseTime: 0 }));
    // The first poll, at 500 ms, throws and brings the worker down while 102 and 103 are still
    // being typed. The second answer returns the same two messages, as a server asked for
    // everything after 100 would.
    getMessages
      .mockImplementationOnce(() => {
        throw new Error('poll broke');
      })
      .mockResolvedValueOnce(answer([record(102), record(103)]));

    await wait(500);
    expect(LogError).toHaveBeenCalledTimes(1);
    // Right after the failure the state is still the one the worker left: 103 counts as known
    // although neither reply is listed.
    expect(chat()).toMatchObject({
      isPollingRunning: true,
      isTypingIndicator: true,
      latestKnownIncomingMessageID: 103,
    });
    await wait(1000);
    // By now the worker has started again and set the known id back to 100, the newest bot message
    // in the list; 101 is the user's and does not count. Keeping 103 would make the next poll skip
    // the two undelivered replies for good.
    expect(chat()).toMatchObject({ isPollingRunning: true, latestKnownIncomingMessageID: 100 });
    await wait(500);
    // The restarted polling waits its 500 ms again and then asks after 100, which brings 102 and
    // 103 back.
    expect(getMessages.mock.calls.map(([, after]) => after)).toEqual([103, 100]);
    await wait(3000);

    expect(listedIDs()).toEqual([103, 102, 101, 100]);
    expect(chat().isTypingIndicator).toBe(false);
    const starts = seen.filter((action): action is PayloadAction<boolean> =>
      startMessagePollingAction.match(action),
    );
    // Both starts, the one at login and the one after the restart, ask for the delayed first poll.
    expect(starts.map(({ payload }) => payload)).toEqual([true, true]);
  });
});
