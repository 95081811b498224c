/*
 * Drives sends and resends through the chat store and its workers, with a mocked API and a fake
 * clock. A send lists a local message at once and posts it under a local UUID; the receipt then
 * brings the server's id, and replies in it are queued for later display. Failures lead to one
 * retry or straight to the failed state, and an error in a single send must not take the worker
 * down. Further tests cover the choice of endpoint with its effect on polling, and the cleanup the
 * reducer does when the worker starts.
 */
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LogError } from 'velune-core/src/Services/LogError';

import { ChatAPI } from '../../../Networking/API/ChatAPI';
import type { MessageResponse } from '../../../Networking/Schemas/Message/MessageResponseSchema';
import type { Message } from '../../../Networking/Schemas/Message/MessageSchema';
import { setNetworkStatusAction } from '../../network/networkSlice';
import {
  addMessageAction,
  chatWorkerStartedAction,
  enqueueMessagesAction,
  insertMessagesAction,
  loadHistoryAction,
  processChatTriggerAction,
  rerollMessageAction,
  resendMessageAction,
  sendMessageAction,
  sendMessageFailedAction,
  startMessagePollingAction,
  stopMessagePollingAction,
} from '../chatActions';
import { chatReducer, initialChatState } from '../chatReducer';
import { localUserMessage } from '../../../Networking/Schemas/Message/localUserMessage';
import { record } from '../testing/chatTestMessages';
import { answer, chatStore, heldAnswer, noAnswer, wait } from '../testing/chatWorkerHarness';

jest.mock('../../../Networking/API/ChatAPI', () => require('../../../Networking/API/ChatAPI.fake'));
// The fake records its calls, which lets tests check that a broken send was reported exactly once.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const sendMessage = jest.mocked(ChatAPI.sendMessage);
const sendMessageV2 = jest.mocked(ChatAPI.sendMessageV2);
const analytics = AppAnalytics.getInstance();

/**
 * Leaving messages out gives undefined, which is a different answer from an empty list; both are
 * tested below.
 */
const receipt = (id: number, messages?: Message[]) =>
  answer<MessageResponse>({ userMessage: { id, imageUrl: null, audioUrl: null }, messages });

/**
 * Picks out the calls for one event, so other events logged along the way do not disturb the
 * counts.
 */
const eventsNamed = (mock: jest.SpyInstance, name: string) =>
  mock.mock.calls.filter(([event]) => event === name);

/**
 * Created anew before each test, since restoreAllMocks removes the spies after it.
 */
let logEvent: jest.SpyInstance;
let logEventOnce: jest.SpyInstance;
let logEventDownsampled: jest.SpyInstance;
let messageSent: jest.SpyInstance;

beforeEach(() => {
  // The clock moves only when a test waits, so measured durations such as 400 or 300 ms can be
  // compared exactly.
  jest.useFakeTimers({ now: 1_750_000_000_000 });
  // History loads and polls find nothing new, so the messages a test sees are its own.
  jest.mocked(ChatAPI.getMessages).mockResolvedValue(answer([]));
  sendMessage.mockReset();
  sendMessageV2.mockReset();
  // Clears the recorded calls and keeps the fake's implementation.
  jest.mocked(LogError).mockClear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  logEventOnce = jest.spyOn(analytics, 'logEventOnce').mockImplementation(() => undefined);
  logEventDownsampled = jest.spyOn(analytics, 'logEventDownsampled').mockImplementation(() => undefined);
  messageSent = jest.spyOn(UserPropertiesCounter, 'messageSent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a send', () => {
  it('shows the local message at once, then takes the server id and delivers the replies', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(120)]));
    // Held back so the test can look at the list while the request is still open.
    const post = heldAnswer<MessageResponse>();
    sendMessage.mockReturnValueOnce(post.promise);

    store.dispatch(sendMessageAction({ text: 'Hello' }));

    // Checked without any wait: the message has to be listed during the dispatch itself. Its id is
    // the newest listed id plus 0.01, here 120.01.
    const [local] = chat().messages;
    expect(local).toMatchObject({ _id: 120.01, id: 120.01, text: 'Hello', from: 'user', state: 'sending' });
    expect(sendMessage).toHaveBeenCalledWith(local?.localUUID, { text: 'Hello' });
    // These 400 ms are the time the server takes, and they return as totalTimeInMs at the end.
    await wait(400);
    post.give(receipt(125, [record(126, { text: 'Hi there' })]));
    await wait(0);
    expect(chat().messages[0]).toMatchObject({ _id: 125, state: 'sent', localUUID: local?.localUUID });
    // The reply counts as known as soon as it arrives, although the list still begins with 125. It
    // is shown only after the delay that follows.
    expect(chat().latestKnownIncomingMessageID).toBe(126);
    await wait(1100);
    expect(chat().messages.map(({ _id }) => _id)).toEqual([126, 125, 120]);
    expect(eventsNamed(logEventDownsampled, 'EVENT_GET_SERVER_MESSAGE_DURATION')).toEqual([
      ['EVENT_GET_SERVER_MESSAGE_DURATION', { totalTimeInMs: 400 }, 0.02],
    ]);
  });

  it.each([
    ['reconciles and enqueues nothing for a receipt alone', receipt(7)],
    ['enqueues nothing for an empty list of replies', receipt(7, [])],
  ])('%s', async (_case, result) => {
    const { store, chat, typesSeen } = chatStore();
    sendMessage.mockResolvedValueOnce(result);

    store.dispatch(sendMessageAction({ text: 'Hello' }));
    await wait(0);

    expect(chat().messages[0]).toMatchObject({ _id: 7, state: 'sent' });
    // Queueing an empty batch would be work for nothing, so a missing list and an empty one must
    // both stop before the queue.
    expect(typesSeen(enqueueMessagesAction.type)).toEqual([]);
  });

  it('tries once more at once, and a second try that answers counts as the send', async () => {
    const { store, chat } = chatStore();
    sendMessage.mockResolvedValueOnce(noAnswer(503)).mockResolvedValueOnce(receipt(9));

    store.dispatch(sendMessageAction({ text: 'Hello' }));
    await wait(0);

    expect(sendMessage).toHaveBeenCalledTimes(2);
    // The retry repeats the same arguments, local UUID included, so both posts stand for one
    // message.
    expect(sendMessage.mock.calls[1]).toEqual(sendMessage.mock.calls[0]);
    expect(chat().messages[0]).toMatchObject({ _id: 9, state: 'sent' });
    // The first failure is logged even though the send succeeds in the end. The retry event is
    // kept for a second failure, and the duration is 0 because the clock stood still.
    expect(eventsNamed(logEvent, 'SEND_MESSAGE_FAILED')).toEqual([
      ['SEND_MESSAGE_FAILED', { error: 'Something went wrong', statusCode: 503, duration: 0 }],
    ]);
    expect(eventsNamed(logEvent, 'RETRY_SEND_MESSAGE_FAILED')).toEqual([]);
    expect(store.getState().ui.isServerErrorPopupOpen).toBe(false);
  });

  // A 422 is final, unlike the 503 above: no second post and no retry event. The user's message
  // turns failed, and a bot message is listed above it.
  it('does not post again what the server refused outright, and marks it failed', async () => {
    const { store, chat } = chatStore();
    sendMessage.mockResolvedValueOnce(noAnswer(422));

    store.dispatch(sendMessageAction({ text: 'Hello' }));
    await wait(0);

    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(chat().messages.map(({ from, state }) => [from, state])).toEqual([
      ['bot', 'sent'],
      ['user', 'failed'],
    ]);
    expect(eventsNamed(logEvent, 'SEND_MESSAGE_FAILED')).toHaveLength(1);
    expect(eventsNamed(logEvent, 'RETRY_SEND_MESSAGE_FAILED')).toEqual([]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'after two failures %s marks the message failed, and online tells of the servers',
    async (_case, isOnline) => {
      const { store, chat } = chatStore();
      store.dispatch(insertMessagesAction([record(120)]));
      store.dispatch(setNetworkStatusAction(isOnline));
      // Answers both attempts, with 300 ms each. The two run one after the other, so the outcome
      // is there after exactly 600 ms.
      sendMessage.mockImplementation(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        return noAnswer();
      });

      store.dispatch(sendMessageAction({ text: 'Hello' }));
      await wait(600);

      const listed = chat().messages.map(({ _id, from, state, text }) => ({ _id, from, state, text }));
      const failed = { _id: 120.01, from: 'user', state: 'failed', text: 'Hello' };
      const excuse = { _id: 120.02, from: 'bot', state: 'sent', text: CoreI18n.ServerErrorMessage };
      // The slice drops the oldest entry, the record 120. Online, the bot's excuse takes the next
      // free id after the failed 120.01, so 120.02; offline there is no excuse and no popup, as
      // the servers are not to blame.
      expect(listed.slice(0, -1)).toEqual(isOnline ? [excuse, failed] : [failed]);
      // The excuse is a bot message and therefore raises the latest incoming id to its local
      // 120.02.
      expect(chat().latestKnownIncomingMessageID).toBe(isOnline ? 120.02 : 120);
      expect(store.getState().ui.isServerErrorPopupOpen).toBe(isOnline);
      expect(eventsNamed(logEvent, 'SEND_MESSAGE_FAILED')).toEqual([
        ['SEND_MESSAGE_FAILED', { error: 'Network request failed', duration: 300 }],
      ]);
      expect(eventsNamed(logEvent, 'RETRY_SEND_MESSAGE_FAILED')).toEqual([
        ['RETRY_SEND_MESSAGE_FAILED', { error: 'Network request failed', duration: 300 }],
      ]);
      // The duration is logged once for the send as a whole, not once per attempt.
      expect(eventsNamed(logEventDownsampled, 'EVENT_GET_SERVER_MESSAGE_DURATION')).toHaveLength(1);
    },
  );

  it('counts the first message of the user, but not the greeting after onboarding', async () => {
    const { store } = chatStore();
    sendMessage.mockResolvedValue(receipt(1));

    // A single space is the greeting sent after onboarding. The user did not write it, so neither
    // the event nor the message counter may move.
    store.dispatch(sendMessageAction({ text: ' ' }));
    await wait(0);
    expect(eventsNamed(logEventOnce, 'CHAT_SENT_FIRST_MESSAGE')).toEqual([]);
    expect(messageSent).not.toHaveBeenCalled();

    store.dispatch(sendMessageAction({ text: 'Hi' }));
    await wait(0);
    expect(eventsNamed(logEventOnce, 'CHAT_SENT_FIRST_MESSAGE')).toHaveLength(1);
    expect(messageSent).toHaveBeenCalledTimes(1);
  });

  it('takes no answer to the greeting, with the bare offset as its id, as the first response', async () => {
    const { store, chat } = chatStore();
    sendMessage.mockResolvedValueOnce(receipt(10)).mockResolvedValueOnce(receipt(12));

    store.dispatch(sendMessageAction({ text: ' ' }));
    // On an empty list the base is 0, so the greeting gets the bare offset 0.01. The next message
    // builds on the receipt's 10 and gets 10.01, and the first-response event comes with that one.
    expect(chat().messages[0]?._id).toBe(0.01);
    await wait(0);
    expect(eventsNamed(logEventOnce, 'CHAT_RECEIVED_FIRST_RESPONSE')).toEqual([]);

    store.dispatch(sendMessageAction({ text: 'And you?' }));
    expect(chat().messages[0]?._id).toBe(10.01);
    await wait(0);
    expect(eventsNamed(logEventOnce, 'CHAT_RECEIVED_FIRST_RESPONSE')).toHaveLength(1);
  });

  it('gives two sends in a row their own local UUIDs and ids 0.01 apart, and keeps later ones in step', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(120)]));
    const posts = [
      heldAnswer<MessageResponse>(),
      heldAnswer<MessageResponse>(),
      heldAnswer<MessageResponse>(),
    ];
    for (const post of posts) sendMessage.mockReturnValueOnce(post.promise);

    for (const text of ['one', 'two', 'three']) store.dispatch(sendMessageAction({ text }));
    expect(chat().messages.map(({ _id }) => _id)).toEqual([120.03, 120.02, 120.01, 120]);
    // Three fresh UUIDs and the value of the record 120 make four; a UUID used twice would give
    // fewer.
    expect(new Set(chat().messages.map(({ localUUID }) => localUUID)).size).toBe(4);

    // The first receipt turns 120.01 into 125 and moves the others to 125.01 and 125.02. The
    // second then turns 125.01 into 126 and 125.02 into 126.01. The distance has to be taken from
    // the second message's current id: measured from its old 120.02 it would be 5, and the third
    // would land on 131.
    posts[0]?.give(receipt(125));
    await wait(0);
    posts[1]?.give(receipt(126));
    await wait(0);

    expect(chat().messages.map(({ _id, state }) => [_id, state])).toEqual([
      [126.01, 'sending'],
      [126, 'sent'],
      [125, 'sent'],
      [120, 'sent'],
    ]);
  });

  // The first send throws before anything is listed, and the next one must still go through. A
  // second start action would mean that the error had ended the worker and it had to be started
  // again.
  it('fails alone on data of no known shape: reported, nothing listed, the worker carries on', async () => {
    const { store, chat, typesSeen } = chatStore();
    sendMessage.mockResolvedValue(receipt(3));

    store.dispatch(sendMessageAction({ sticker: 'cat' } as never));
    store.dispatch(sendMessageAction({ text: 'Still here' }));
    await wait(0);

    expect(jest.mocked(LogError)).toHaveBeenCalledTimes(1);
    expect(chat().messages.map(({ text }) => text)).toEqual(['Still here']);
    expect(typesSeen(chatWorkerStartedAction.type)).toHaveLength(1);
  });
});

describe('the send endpoint', () => {
  it.each([
    ['the polling experiment with polling replies', { polling: true }, 'v2', true],
    ['the polling experiment with the realtime channel', { polling: true, cableChat: true }, 'v2', false],
    ['no polling experiment', {}, 'plain', false],
  ])('with %s', async (_case, options, endpoint, restartsPolling) => {
    const { store, seen } = chatStore(options);
    sendMessage.mockResolvedValue(receipt(2));
    sendMessageV2.mockResolvedValue(receipt(2));
    await wait(0);
    // Start-up may already have started polling. Emptying the array after that wait leaves only
    // what the send itself causes.
    seen.length = 0;

    store.dispatch(sendMessageAction({ text: 'Hi' }));
    await wait(0);

    expect([sendMessage.mock.calls.length, sendMessageV2.mock.calls.length]).toEqual(
      endpoint === 'v2' ? [0, 1] : [1, 0],
    );
    const polling = seen.filter(
      (action) => stopMessagePollingAction.match(action) || startMessagePollingAction.match(action),
    );
    // The order matters: the running poll is stopped first, then a new one starts. With the
    // realtime channel, polling is left alone although the same endpoint is used.
    expect(polling).toEqual(
      restartsPolling ? [stopMessagePollingAction(), startMessagePollingAction(true)] : [],
    );
  });

  // After the first 500 ms the waits grow by a factor of 1.15: 2300, 2645, 3041.75. A send starts
  // this over, so the next polls come 500 ms and then 2300 ms later instead of after a still
  // longer pause.
  it('has polling ask half a second after each send, its wait started again from the shortest', async () => {
    const { store } = chatStore({ polling: true });
    const getMessages = jest.mocked(ChatAPI.getMessages);
    sendMessageV2.mockResolvedValue(receipt(2));
    // Four polls without news: the wait has grown to 3497.01 ms.
    await wait(500 + 2300 + 2645 + 3041.75);
    expect(getMessages).toHaveBeenCalledTimes(4);
    getMessages.mockClear();

    store.dispatch(sendMessageAction({ text: 'Hi' }));
    // Split into 499 and 1 ms to pin the moment: a poll that came early would be caught by the
    // check in between.
    await wait(499);
    expect(getMessages).not.toHaveBeenCalled();
    await wait(1);
    expect(getMessages).toHaveBeenCalledTimes(1);
    await wait(2300);
    expect(getMessages).toHaveBeenCalledTimes(2);
  });
});

describe('a resend', () => {
  function failedMessage(fields: Partial<Message> = {}): Message {
    return {
      ...localUserMessage(40.01, 'uuid-failed', { type: 'text', text: 'Again' }),
      ...fields,
    } as Message;
  }

  it('posts the failed message again under its local UUID, without counting it as a new message', async () => {
    const { store, chat } = chatStore();
    store.dispatch(addMessageAction(failedMessage()));
    // The message is found by its local UUID and marked failed, the state from which a resend
    // starts.
    store.dispatch(sendMessageFailedAction('uuid-failed'));
    sendMessage.mockResolvedValueOnce(receipt(41));

    store.dispatch(resendMessageAction('uuid-failed'));
    // Back to sending within the dispatch, before any request has been answered.
    expect(chat().messages[0]?.state).toBe('sending');
    await wait(0);

    expect(sendMessage).toHaveBeenCalledWith('uuid-failed', { text: 'Again' });
    expect(chat().messages[0]).toMatchObject({ _id: 41, state: 'sent' });
    // The user wrote this message once, so posting it again must not count as a first message or
    // raise the message counter.
    expect(eventsNamed(logEventOnce, 'CHAT_SENT_FIRST_MESSAGE')).toEqual([]);
    expect(messageSent).not.toHaveBeenCalled();
  });

  it('sends a photo again from the copy it still holds', async () => {
    const { store } = chatStore();
    // The base64 data given here is the sole source for the resend. It has to survive in the
    // listed message, or there would be nothing left to post.
    const photo = localUserMessage(40.01, 'uuid-photo', {
      type: 'image',
      imageBase64: 'data:image/jpeg;base64,AAAA',
      imageUrl: '',
      pending: false,
    });
    store.dispatch(addMessageAction({ ...photo, state: 'failed' }));
    sendMessage.mockResolvedValueOnce(receipt(41));

    store.dispatch(resendMessageAction('uuid-photo'));
    await wait(0);

    expect(sendMessage).toHaveBeenCalledWith('uuid-photo', { imageBase64: 'data:image/jpeg;base64,AAAA' });
  });

  it('of a message with no send form fails alone: reported, still failed, and replies and sends carry on', async () => {
    const { store, chat, typesSeen } = chatStore();
    // The conversion to send data throws for a gift. That makes it a way to let a resend fail
    // inside the worker, without the API being involved.
    const gift = {
      ...record(30),
      from: 'user',
      localUUID: 'uuid-gift',
      type: 'gift_sent',
    } as unknown as Message;
    store.dispatch(addMessageAction({ ...gift, state: 'failed' } as Message));
    // Queued before the failing resend, so its later appearance shows that the delivery of replies
    // survived the error.
    store.dispatch(
      enqueueMessagesAction({ messages: [record(31, { text: 'queued reply' })], responseTime: 0 }),
    );
    sendMessage.mockResolvedValue(receipt(40));

    store.dispatch(resendMessageAction('uuid-gift'));
    store.dispatch(sendMessageAction({ text: 'next' }));
    await wait(2000);

    expect(jest.mocked(LogError)).toHaveBeenCalledTimes(1);
    // The gift must not get stuck in sending, since no request is open that could ever settle it.
    expect(chat().messages.find(({ localUUID }) => localUUID === 'uuid-gift')?.state).toBe('failed');
    expect(chat().messages.map(({ text }) => text)).toEqual(expect.arrayContaining(['queued reply', 'next']));
    expect(chat().messages.find(({ text }) => text === 'next')?.state).toBe('sent');
    expect(typesSeen(chatWorkerStartedAction.type)).toHaveLength(1);
  });

  // The message may have left the list between the tap and the worker's turn, so an unknown UUID
  // is ignored and nothing is posted.
  it('of a message no longer listed does nothing', async () => {
    const { store } = chatStore();

    store.dispatch(resendMessageAction('uuid-gone'));
    await wait(0);

    expect(sendMessage).not.toHaveBeenCalled();
  });
});

describe('a start of the chat worker', () => {
  // Runs the reducer alone, without workers. A message still marked sending when the worker starts
  // has no run left to finish it, so 5.01 turns failed and can be sent again, while the delivered
  // 5 keeps its state.
  it('offers a retry for a user message whose send run is gone, and leaves delivered ones alone', () => {
    const sending = localUserMessage(5.01, 'uuid-1', { type: 'text', text: 'lost' });
    let state = chatReducer(initialChatState, addMessageAction(record(5)));
    state = chatReducer(state, addMessageAction(sending));

    state = chatReducer(state, chatWorkerStartedAction());

    expect(state.messages.map(({ _id, state: messageState }) => [_id, messageState])).toEqual([
      [5.01, 'failed'],
      [5, 'sent'],
    ]);
  });

  // Each of the three actions sets a pending mark that only its own run would clear. After a new
  // start those runs are gone, so the marks have to be reset, or the chat would wait for a reroll
  // or a page that never comes. Earlier messages remain on offer, so the page can be asked for
  // again.
  it('ends what the runs of the last start left pending: a reroll, a page load, the raised popups', () => {
    let state = chatReducer(initialChatState, rerollMessageAction(5));
    state = chatReducer(state, loadHistoryAction({ limit: 30 }));
    state = chatReducer(state, processChatTriggerAction({ type: 'faq_stories' }));

    state = chatReducer(state, chatWorkerStartedAction());

    expect(state).toMatchObject({
      rerollingMessageID: null,
      isLoadingHistory: false,
      shouldShowLoadEarlier: true,
      popups: initialChatState.popups,
    });
  });
});
