/*
 * Drives the chat store with dispatched actions and checks what the request workers do with the
 * answers: votes, reports, rerolls, page loads, deletes, activities, topics and triggers. A case
 * builds a store, scripts answers on the mocked ChatAPI, dispatches, then waits so that the
 * answers and timers can run. The outcome is read from the store state, from the arguments the API
 * mock received and from the `onComplete` callbacks. Answers have to be scripted before the
 * dispatch that uses them. The API mock, the page fetched ahead, the popup host and the fake clock
 * are shared between cases, so the hooks around them reset these.
 */
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { Config } from 'velune-core/src/Config/Config';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';
import { ViewEntryPoints } from 'velune-core/src/Services/ViewEntryPoints';
import { showNativeAppRating } from 'velune-core/src/Utils/showNativeAppRating';

import { isRequestCancelled } from '../../../Networking/RequestCancelledError';
import { ChatAPI } from '../../../Networking/API/ChatAPI';
import { GenericError } from '../../../Networking/GenericError';
import type { MessageResponse } from '../../../Networking/Schemas/Message/MessageResponseSchema';
import type { Message } from '../../../Networking/Schemas/Message/MessageSchema';
import { appRatingSaga } from '../../appRating/appRatingSaga';
import { APP_RATING_LAST_SHOWN_AT_KEY } from '../../appRating/appRatingRules';
import { logOutSucceededAction } from '../../auth/authActions';
import { fetchTopicSuggestionsSucceededAction } from '../../topics/topicsSlice';
import {
  addMessageAction,
  clearChatHistoryAction,
  deleteMessageAction,
  downvoteMessageAction,
  enqueueMessagesAction,
  insertMessagesAction,
  loadHistoryAction,
  loadNewMessagesAction,
  processChatTriggerAction,
  reportMessageAction,
  rerollMessageAction,
  setManualReplyAllowedAction,
  startActivityAction,
  startTopicAction,
  stopActivityAction,
  triggerNewSessionAction,
  upvoteMessageAction,
} from '../chatActions';
import { veluneServerErrorMessage } from '../messageList';
import { dropNewestPageAhead, fetchNewestPageAhead } from '../newestPageAhead';
import { localUserMessage } from '../../../Networking/Schemas/Message/localUserMessage';
import { record } from '../testing/chatTestMessages';
import { answer, chatStore, heldAnswer, noAnswer, wait } from '../testing/chatWorkerHarness';

// Jest hoists these calls above the imports, so the modules under test receive the fakes when they
// load. The factories use `require` because an imported name would not be initialised yet at that
// point.
jest.mock('../../../Networking/API/ChatAPI', () => require('../../../Networking/API/ChatAPI.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Utils/showNativeAppRating', () =>
  require('velune-core/src/Utils/showNativeAppRating.fake'),
);

/**
 * `jest.mocked` only changes the type: `api` is the same object the workers call, so an answer
 * scripted here reaches them.
 */
const api = jest.mocked(ChatAPI);

/**
 * Reduces a message to the pair [upvoted, downvoted]. A missing message gives undefined, so the
 * comparison fails instead of throwing.
 */
const votes = (message: { upvoted: boolean; downvoted: boolean } | undefined) =>
  message && [message.upvoted, message.downvoted];

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops queued `Once` answers, which a plain clear would keep. Without it an
  // answer left unused by one case would be handed to the next.
  for (const operation of Object.values(api)) jest.mocked(operation).mockReset();
  // The default is an empty page, so a load or poll whose answer is of no interest still
  // completes. It must follow the reset, which would wipe it.
  api.getMessages.mockResolvedValue(answer([]));
  // Each case starts with the rating card never shown on this device.
  SyncStorage.remove(APP_RATING_LAST_SHOWN_AT_KEY);
  // The toast call is replaced, so a failed vote can be checked by its arguments without a view to
  // show it in.
  toast = jest.spyOn(ViewEntryPoints.showToast, 'call').mockImplementation(() => true);
  for (const counter of ['upvote', 'downvote', 'report'] as const) {
    jest.spyOn(UserPropertiesCounter, counter).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // The page fetched ahead is not tied to a store, so building a new store does not get rid of it.
  // Left in place, the next case's first load could take it.
  dropNewestPageAhead();
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a plain assignment, and the reroll cases assign this property
  // directly.
  NotificationPopups.displayPopup = undefined;
  jest.useRealTimers();
});

describe('votes', () => {
  it('sends one request for two quick taps, lets the answer decide, and takes a later tap again', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10)]));
    // The answer is held back so that the second tap arrives while the first request is still
    // open.
    const first = heldAnswer<Message>();
    api.upvoteMessage.mockReturnValueOnce(first.promise);

    store.dispatch(upvoteMessageAction(10));
    store.dispatch(upvoteMessageAction(10));
    // The second tap undoes the first on screen while no second request goes out: the vote reads
    // [false, false] until the answer sets it to [true, false].
    expect(votes(chat().messages[0])).toEqual([false, false]);
    first.give(answer(record(10, { upvoted: true })));
    await wait(0);
    expect(api.upvoteMessage).toHaveBeenCalledTimes(1);
    expect(votes(chat().messages[0])).toEqual([true, false]);

    // With the first request settled, the message is free again and a third tap has to produce a
    // second request.
    api.upvoteMessage.mockResolvedValueOnce(answer(record(10, { upvoted: false })));
    store.dispatch(upvoteMessageAction(10));
    await wait(0);
    expect(api.upvoteMessage).toHaveBeenCalledTimes(2);
    // Three taps count as two upvotes: the counter follows the requests, not the taps.
    expect(UserPropertiesCounter.upvote).toHaveBeenCalledTimes(2);
  });

  it('runs votes on different messages side by side', async () => {
    const { store } = chatStore();
    store.dispatch(insertMessagesAction([record(10), record(11)]));
    // The promise never settles, so the second request can only appear if it does not wait for the
    // first.
    api.upvoteMessage.mockReturnValue(heldAnswer<Message>().promise);

    store.dispatch(upvoteMessageAction(10));
    store.dispatch(upvoteMessageAction(11));

    // There is no wait before this check, so both requests must have started within their
    // dispatches.
    expect(api.upvoteMessage.mock.calls).toEqual([[10], [11]]);
  });

  it('asks for the rating popup 1000 ms after an upvote the server took', async () => {
    // The rating saga has to run beside the chat workers here, because it is what turns the
    // request for a popup into `appRating.source`.
    const { store } = chatStore({ workers: [appRatingSaga] });
    store.dispatch(insertMessagesAction([record(10)]));
    api.upvoteMessage.mockResolvedValue(answer(record(10, { upvoted: true })));

    store.dispatch(upvoteMessageAction(10));
    // 999 ms is one short of the delay, and the single millisecond after it completes the 1000.
    // Together the two checks pin the delay from both sides.
    await wait(999);
    expect(store.getState().appRating.source).toBeNull();
    await wait(1);

    expect(store.getState().appRating.source).toBe('upvote message');
  });

  it.each([
    [
      'an upvote of a downvoted message',
      upvoteMessageAction,
      'upvoteMessage',
      { upvoted: false, downvoted: true },
    ],
    [
      'a downvote of an upvoted message',
      downvoteMessageAction,
      'downvoteMessage',
      { upvoted: true, downvoted: false },
    ],
  ] as const)('takes back %s that fails, and says so in a toast', async (_case, vote, operation, before) => {
    const { store, chat, typesSeen } = chatStore({ workers: [appRatingSaga] });
    store.dispatch(insertMessagesAction([record(10, before)]));
    const held = heldAnswer<Message>();
    api[operation].mockReturnValueOnce(held.promise);

    // Three taps go out before the failure, so the rollback has to reach the state before the
    // first tap, not the one before the last. For the upvote case that is [false, true].
    store.dispatch(vote(10));
    store.dispatch(vote(10));
    store.dispatch(vote(10));
    held.give(noAnswer());
    // The wait is as long as the rating delay after a successful upvote, so a source that is still
    // null shows that a failed vote never asks for the popup.
    await wait(1000);

    expect(votes(chat().messages[0])).toEqual([before.upvoted, before.downvoted]);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', title: CoreI18n.Vote.FailedVote });
    expect(store.getState().appRating.source).toBeNull();
    expect(typesSeen('chat/updateMessageSucceeded')).toEqual([]);
  });

  it('reports a message, and a report that fails leaves it unreported', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10), record(11)]));
    // Answers are handed out in call order: message 10 gets the success and message 11 the
    // failure.
    api.reportMessage
      .mockResolvedValueOnce(answer(record(10, { reportReason: 'offensive' })))
      .mockResolvedValueOnce(noAnswer());

    store.dispatch(reportMessageAction({ id: 10, reportReason: 'offensive', reportText: null }));
    store.dispatch(reportMessageAction({ id: 11, reportReason: 'other', reportText: ' why ' }));
    await wait(0);

    // The report text reaches the server as typed: the spaces around ' why ' are not trimmed.
    expect(api.reportMessage.mock.calls).toEqual([
      [10, 'offensive', null],
      [11, 'other', ' why '],
    ]);
    // The list runs newest first, so 11 precedes 10 although 10 was inserted first.
    expect(chat().messages.map(({ _id, reportReason }) => [_id, reportReason])).toEqual([
      [11, null],
      [10, 'offensive'],
    ]);
    // The failed report is counted too, unlike `reportReason`, which stays null for message 11.
    expect(UserPropertiesCounter.report).toHaveBeenCalledTimes(2);
  });
});

describe('rerolls', () => {
  it('lays the new text over the message', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10)]));
    api.rerollMessage.mockResolvedValueOnce(answer(record(10, { text: 'Take two', rerollAvailable: false })));

    store.dispatch(rerollMessageAction(10));
    // The mark is set during the dispatch, before any answer, so the message shows as rerolling at
    // once.
    expect(chat().rerollingMessageID).toBe(10);
    await wait(0);

    expect(chat().messages[0]).toMatchObject({ text: 'Take two', rerollAvailable: false });
    expect(chat().rerollingMessageID).toBeNull();
  });

  it.each([
    ['with the popup host mounted, shows the popup', true],
    ['without the popup host, only clears the mark', false],
  ])('that fails, %s', async (_case, isHostMounted) => {
    const displayPopup = jest.fn();
    // The popup function exists only while a host is mounted. The other case leaves it undefined,
    // and the worker must then still get as far as clearing the mark.
    if (isHostMounted) NotificationPopups.displayPopup = displayPopup;
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10)]));
    api.rerollMessage.mockResolvedValueOnce(noAnswer(500));

    store.dispatch(rerollMessageAction(10));
    await wait(0);

    expect(chat().rerollingMessageID).toBeNull();
    expect(chat().messages[0]?.text).toBe(record(10).text);
    expect(displayPopup.mock.calls).toEqual(
      isHostMounted
        ? [[{ leftIcon: '\u2757\uFE0F', title: CoreI18n.Reroll.FailedReroll, subtitleType: 'empty' }]]
        : [],
    );
  });
});

describe('history and new messages', () => {
  // Only a first page, one without `beforeID`, may change the flag, and its newest record decides.
  // Here record 4 says false and record 3 says true, so the first page gives false, while the page
  // before 5 leaves the flag at true.
  it.each([
    ['a first page whose newest record forbids manual reply clears it', undefined, false],
    ['a later page leaves it', 5, true],
  ])('%s', async (_case, beforeID, allowed) => {
    const { store, chat } = chatStore();
    api.getMessages.mockResolvedValueOnce(
      answer([record(3, { manualReplyAllowed: true }), record(4, { manualReplyAllowed: false })]),
    );
    const onComplete = jest.fn();

    store.dispatch(loadHistoryAction({ limit: 30, beforeID, onComplete }));
    await wait(0);

    expect(api.getMessages).toHaveBeenCalledWith(beforeID, undefined, 30);
    expect(chat().messages.map(({ _id }) => _id)).toEqual([4, 3]);
    expect(chat().manualReplyAllowed).toBe(allowed);
    // One call with an empty argument list is how success looks to the caller; a failure passes an
    // error as the argument.
    expect(onComplete.mock.calls).toEqual([[]]);
  });

  it.each([
    ['the first page takes the one asked for ahead', { limit: 30 }, []],
    ['a page of another size asks for itself', { limit: 50 }, [[undefined, undefined, 50]]],
    ['an earlier page asks for itself', { limit: 30, beforeID: 5 }, [[5, undefined, 30]]],
  ])('%s', async (_case, payload, askedByTheLoad) => {
    const { store, chat } = chatStore();
    const ahead = heldAnswer<Message[]>();
    // The first queued answer goes to the fetch ahead and the second to the load, if it sends a
    // request of its own. Message 7 or message 2 in the list then tells which answer was used.
    api.getMessages.mockReturnValueOnce(ahead.promise).mockResolvedValueOnce(answer([record(2)]));
    fetchNewestPageAhead(30);
    // `mockClear` forgets the calls but keeps the queued second answer, so the calls checked below
    // are those of the load alone.
    api.getMessages.mockClear();
    const onComplete = jest.fn();

    store.dispatch(loadHistoryAction({ ...payload, onComplete }));
    await wait(0);
    // The page ahead arrives only after the load was dispatched. The first case therefore has to
    // wait for the open request, and the other two must not let message 7 slip into the list.
    ahead.give(answer([record(7)]));
    await wait(0);

    expect(api.getMessages.mock.calls).toEqual(askedByTheLoad);
    expect(chat().messages.map(({ _id }) => _id)).toEqual(askedByTheLoad.length > 0 ? [2] : [7]);
    expect(onComplete.mock.calls).toEqual([[]]);
  });

  it('hands a page asked for ahead out once, and asks again once it was dropped', async () => {
    const { store } = chatStore();
    const requests: number[] = [];
    const load = async () => {
      store.dispatch(loadHistoryAction({ limit: 30 }));
      await wait(0);
      // Records the running total rather than the requests of this load, so a request made by a
      // fetch ahead shows up in the next entry.
      requests.push(api.getMessages.mock.calls.length);
    };

    fetchNewestPageAhead(30);
    await load();
    await load();
    fetchNewestPageAhead(30);
    // The dropped fetch has already been sent and still counts, which is why the total moves from
    // 2 to 4 and not to 3.
    dropNewestPageAhead();
    await load();

    // The first page asked ahead; the first load took it; the second asked; the dropped page was not taken.
    expect(requests).toEqual([1, 2, 4]);
  });

  it('turns a failed page into an offer to try again, and completes with the error', async () => {
    const { store, chat } = chatStore();
    api.getMessages.mockResolvedValueOnce(noAnswer());
    const onComplete = jest.fn();

    store.dispatch(loadHistoryAction({ limit: 30, onComplete }));
    await wait(0);

    // Both flags matter: the loading mark must go, and the offer to load earlier messages is the
    // user's way to retry.
    expect(chat()).toMatchObject({ isLoadingHistory: false, shouldShowLoadEarlier: true });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('tells the caller of a page load that a newer one replaced that it is over', async () => {
    const { store, chat } = chatStore();
    // The first request never answers, so its caller can only hear back because the second load
    // replaced it.
    api.getMessages
      .mockReturnValueOnce(heldAnswer<Message[]>().promise)
      .mockResolvedValueOnce(answer([record(8)]));
    const [first, second] = [jest.fn(), jest.fn()];

    store.dispatch(loadHistoryAction({ limit: 30, onComplete: first }));
    store.dispatch(loadHistoryAction({ limit: 30, onComplete: second }));
    await wait(0);

    // A replaced page load completes without an error, unlike a replaced stop of an activity,
    // which gets a cancellation.
    expect(first.mock.calls).toEqual([[]]);
    expect(second.mock.calls).toEqual([[]]);
    expect(chat().messages.map(({ _id }) => _id)).toEqual([8]);
  });

  // An empty answer ends in the failed action although the request itself succeeded, so that type
  // also covers "nothing new".
  it.each([
    ['news', [record(9)], 'chat/loadNewMessagesSucceeded'],
    ['nothing new', [], 'chat/loadNewMessagesFailed'],
  ])('runs one poll for new messages and reports %s', async (_case, found, outcome) => {
    const { store, typesSeen } = chatStore();
    store.dispatch(insertMessagesAction([record(5)]));
    api.getMessages.mockResolvedValueOnce(answer(found));

    store.dispatch(loadNewMessagesAction());
    await wait(0);

    // The second argument is the newest known id, so the poll asks only for what came after
    // message 5 and needs no page size.
    expect(api.getMessages).toHaveBeenCalledWith(undefined, 5, undefined);
    expect(typesSeen('chat/loadNewMessagesSucceeded', 'chat/loadNewMessagesFailed')).toEqual([outcome]);
  });

  it('asks a poll made before any message is known for the newest page, not the whole conversation', async () => {
    const { store } = chatStore();

    store.dispatch(loadNewMessagesAction());
    await wait(0);

    // With no known id there is no lower bound, so the page size of 30 is what keeps the answer
    // small.
    expect(api.getMessages).toHaveBeenCalledWith(undefined, undefined, 30);
  });

  it('changes nothing for a new-session answer with an empty body, and delivers a greeting', async () => {
    const { store, chat, typesSeen } = chatStore();
    api.triggerNewSession
      .mockResolvedValueOnce(answer<MessageResponse | undefined>(undefined))
      .mockResolvedValueOnce(answer<MessageResponse | undefined>({ messages: [record(20)] }));

    const before = chat();
    store.dispatch(triggerNewSessionAction());
    await wait(0);
    // `toBe` compares identity: the chat state must be the very same object, so even an update
    // that writes equal values would fail here.
    expect(chat()).toBe(before);
    expect(typesSeen(enqueueMessagesAction.type)).toEqual([]);

    store.dispatch(triggerNewSessionAction());
    await wait(0);
    expect(typesSeen(enqueueMessagesAction.type)).toHaveLength(1);
    // The greeting is queued first and enters the list after a delay, so the enqueue is checked at
    // once and the message itself only 2500 ms later.
    await wait(2500);
    expect(chat().messages.map(({ _id }) => _id)).toEqual([20]);
  });
});

describe('deletes', () => {
  // Local entries carry fractional ids just above the delivered message 10, so they sort as newer
  // than it without taking a whole-number id.
  const sending = localUserMessage(10.01, 'uuid-sending', { type: 'text', text: 'on its way' });
  const failed = {
    ...localUserMessage(10.02, 'uuid-failed', { type: 'text', text: 'lost' }),
    state: 'failed',
  };
  // Built from a server-style record, so what sets it apart as local is the fractional id, the
  // pending mark and the local UUID.
  const placeholder: Message = {
    ...record(10.03),
    type: 'image',
    imageUrl: '',
    pending: true,
    localUUID: 'uuid-image',
  } as Message;

  // Returns a fresh callback per delete, so that callers deleting the same message can be told
  // apart. It returns before the delete has run; wait before reading the callback.
  function deleteOf(store: ReturnType<typeof chatStore>['store'], id: number) {
    const onComplete = jest.fn();
    store.dispatch(deleteMessageAction({ id, onComplete }));
    return onComplete;
  }

  it('deletes a delivered message on the server, and hands a failure to the completion step', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10), record(11)]));
    const refusal = noAnswer(500);
    api.deleteMessage.mockResolvedValueOnce(answer(undefined)).mockResolvedValueOnce(refusal);

    const deleted = deleteOf(store, 11);
    // Waiting between the two deletes ties the queued answers to them: 11 gets the success and 10
    // the refusal.
    await wait(0);
    const refused = deleteOf(store, 10);
    await wait(0);

    expect(api.deleteMessage.mock.calls).toEqual([[11], [10]]);
    expect(chat().messages.map(({ _id }) => _id)).toEqual([10]);
    expect(deleted.mock.calls).toEqual([[]]);
    expect(refused.mock.calls).toEqual([[refusal.error]]);
  });

  it.each([
    ['a user message still sending', sending, 10.01],
    ['a user message that failed', failed as Message, 10.02],
    ['an image placeholder', placeholder, 10.03],
    ['the local error message', veluneServerErrorMessage(10.04), 10.04],
  ])('removes %s on the device alone, with no request', async (_case, message, id) => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10)]));
    store.dispatch(addMessageAction(message));

    const onComplete = deleteOf(store, id);
    await wait(0);

    // The server has no record under these ids, so a request would be pointless; the entry leaves
    // the list and the caller completes as for a normal delete.
    expect(api.deleteMessage).not.toHaveBeenCalled();
    expect(chat().messages.map(({ _id }) => _id)).toEqual([10]);
    expect(onComplete.mock.calls).toEqual([[]]);
  });

  it('runs one delete per message: two messages both go, a repeat waits for the first run', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10), record(11)]));
    const held = [heldAnswer<unknown>(), heldAnswer<unknown>()];
    api.deleteMessage.mockReturnValueOnce(held[0]!.promise).mockReturnValueOnce(held[1]!.promise);

    const first = deleteOf(store, 10);
    const repeat = deleteOf(store, 10);
    const other = deleteOf(store, 11);
    await wait(0);
    // The repeat must not report success early, since the message is still on the server until the
    // first run is answered.
    expect(repeat).not.toHaveBeenCalled();
    held[0]!.give(answer(undefined));
    held[1]!.give(answer(undefined));
    await wait(0);

    // Three deletes lead to two requests: the repeat of 10 sends none, yet its caller is completed
    // like the others.
    expect(api.deleteMessage.mock.calls).toEqual([[10], [11]]);
    expect(chat().messages).toEqual([]);
    for (const completion of [first, repeat, other]) expect(completion.mock.calls).toEqual([[]]);
  });

  // Message 99 was never inserted. A message that is already gone counts as deleted, so the caller
  // gets no error.
  it('completes without error when the message is no longer listed', async () => {
    const { store } = chatStore();

    const onComplete = deleteOf(store, 99);
    await wait(0);

    expect(api.deleteMessage).not.toHaveBeenCalled();
    expect(onComplete.mock.calls).toEqual([[]]);
  });

  it('clears the history, and hands a failure to the completion step', async () => {
    const { store, chat } = chatStore();
    store.dispatch(insertMessagesAction([record(10)]));
    const refusal = noAnswer(500);
    api.clearChatHistory.mockResolvedValueOnce(refusal).mockResolvedValueOnce(answer(undefined));
    const [refused, cleared] = [jest.fn(), jest.fn()];

    store.dispatch(clearChatHistoryAction({ onComplete: refused }));
    await wait(0);
    // The refused clear must leave the list alone; messages go only after the server has agreed.
    expect(chat().messages).toHaveLength(1);
    store.dispatch(clearChatHistoryAction({ onComplete: cleared }));
    await wait(0);

    expect(chat().messages).toEqual([]);
    // The remembered id has to go with the messages, or it would keep pointing at one that was
    // cleared.
    expect(chat().latestKnownIncomingMessageID).toBeUndefined();
    expect(refused.mock.calls).toEqual([[refusal.error]]);
    expect(cleared.mock.calls).toEqual([[]]);
  });

  it('tells the callers of requests cut off by a logout that they failed', async () => {
    const { store } = chatStore();
    store.dispatch(insertMessagesAction([record(10)]));
    // Neither request ever answers, so only the logout can end these two waits.
    api.deleteMessage.mockReturnValue(heldAnswer<unknown>().promise);
    api.clearChatHistory.mockReturnValue(heldAnswer<unknown>().promise);
    const [deleted, cleared] = [deleteOf(store, 10), jest.fn()];
    store.dispatch(clearChatHistoryAction({ onComplete: cleared }));

    store.dispatch(logOutSucceededAction());
    await wait(0);

    // The callers get an error instead of silence or success: the logout cut the requests off, so
    // nothing confirmed that the server carried them out.
    expect(deleted.mock.calls).toEqual([[GenericError]]);
    expect(cleared.mock.calls).toEqual([[GenericError]]);
  });
});

describe('activities and topics', () => {
  it('starts an activity, delivers its replies and completes with the outcome', async () => {
    const { store, chat } = chatStore();
    const refusal = noAnswer(404);
    api.startActivity
      .mockResolvedValueOnce(answer<MessageResponse>({ messages: [record(30, { text: 'Game on' })] }))
      .mockResolvedValueOnce(refusal);
    const [started, refused] = [jest.fn(), jest.fn()];

    store.dispatch(startActivityAction({ activityID: 'quiz', onComplete: started }));
    await wait(0);
    store.dispatch(startActivityAction({ activityID: 'nope', onComplete: refused }));
    // Long enough for the queued reply of the first activity to be delivered; the refused one adds
    // nothing to the list.
    await wait(2500);

    expect(api.startActivity.mock.calls).toEqual([['quiz'], ['nope']]);
    expect(chat().messages.map(({ text }) => text)).toEqual(['Game on']);
    expect(started.mock.calls).toEqual([[]]);
    expect(refused.mock.calls).toEqual([[refusal.error]]);
  });

  it('ends the wait of a stop that a newer one replaced with a cancellation', async () => {
    const { store } = chatStore();
    // This promise never settles, so the first caller depends on the second stop to release it.
    api.stopActivity
      .mockReturnValueOnce(new Promise(() => undefined) as never)
      .mockResolvedValueOnce(answer<MessageResponse>({ messages: [] }));
    const [replaced, latest] = [jest.fn(), jest.fn()];

    store.dispatch(stopActivityAction({ onComplete: replaced }));
    store.dispatch(stopActivityAction({ onComplete: latest }));
    await wait(0);

    expect(replaced).toHaveBeenCalledTimes(1);
    // The replaced caller receives an error that `isRequestCancelled` recognises, so it can tell
    // being replaced from a real failure.
    expect(isRequestCancelled(replaced.mock.calls[0]?.[0])).toBe(true);
    expect(latest.mock.calls).toEqual([[]]);
  });

  it('stops an activity and completes', async () => {
    const { store } = chatStore();
    api.stopActivity.mockResolvedValueOnce(answer<MessageResponse>({ messages: [] }));
    const onComplete = jest.fn();

    store.dispatch(stopActivityAction({ onComplete }));
    await wait(0);

    expect(onComplete.mock.calls).toEqual([[]]);
  });

  it('takes a topic out of the suggestions before it asks the server to start it', async () => {
    const { store } = chatStore();
    store.dispatch(
      fetchTopicSuggestionsSucceededAction([
        { id: 'travel', title: 'Travel', question: 'Where to?' },
        { id: 'food', title: 'Food', question: 'Hungry?' },
      ]),
    );
    // The check sits inside the mocked request because only there can the order be seen: the
    // suggestion must be gone at the moment the server is asked.
    api.startTopic.mockImplementationOnce(async () => {
      expect(store.getState().topics.suggestions.map(({ id }) => id)).toEqual(['food']);
      return noAnswer();
    });

    store.dispatch(startTopicAction('travel'));
    await wait(0);

    expect(api.startTopic).toHaveBeenCalledWith('travel');
    // The start failed, and the topic still does not return to the suggestions.
    expect(store.getState().topics.suggestions.map(({ id }) => id)).toEqual(['food']);
  });
});

describe('triggers', () => {
  const popups = (store: ReturnType<typeof chatStore>['store']) => store.getState().chat.popups;

  it('lowers each popup 1000 ms after its own trigger, and leaves one a later trigger raised', async () => {
    const { store } = chatStore();

    store.dispatch(processChatTriggerAction({ type: 'faq_stories' }));
    await wait(600);
    store.dispatch(processChatTriggerAction({ type: 'giftsPromotion', data: { id: 'spring' } }));
    await wait(400);
    // At 1000 ms the first popup is due and goes down, while the gifts popup, raised at 600 ms, is
    // only 400 ms old and stays. It goes at 1600 ms.
    expect(popups(store)).toEqual({
      relationshipStatusBulletin: false,
      faqStories: false,
      giftsPromotionalBulletinData: { id: 'spring' },
    });
    await wait(600);

    expect(popups(store)).toEqual({ relationshipStatusBulletin: false, faqStories: false });
  });

  it('keeps a popup raised again by a later trigger until that trigger’s own reset', async () => {
    const { store } = chatStore();

    store.dispatch(processChatTriggerAction({ type: 'change_relationship_status_popup' }));
    await wait(600);
    store.dispatch(processChatTriggerAction({ type: 'change_relationship_status_popup' }));
    await wait(400);
    // The first trigger's reset falls due at 1000 ms but must not lower a popup raised again at
    // 600 ms. The second reset, at 1600 ms, does.
    expect(popups(store).relationshipStatusBulletin).toBe(true);
    await wait(600);

    expect(popups(store).relationshipStatusBulletin).toBe(false);
  });

  it('asks the store for its own rating prompt, with the edition’s store ids', async () => {
    const { store } = chatStore();

    store.dispatch(processChatTriggerAction({ type: 'nativeAppRating' }));
    await wait(0);

    expect(showNativeAppRating).toHaveBeenCalledWith({
      ...Config.apps,
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    });
  });

  // A trigger without data still opens the popup, under the source 'unknown', so the missing field
  // must not stop the worker.
  it.each([
    ['the source it names', { source: 'chat_trigger' }, 'chat_trigger'],
    ['no source without data', undefined, 'unknown'],
  ])('opens the rating popup for "leaveAppRating" with %s', async (_case, data, source) => {
    const { store } = chatStore({ workers: [appRatingSaga] });

    store.dispatch(processChatTriggerAction({ type: 'leaveAppRating', data }));
    await wait(0);

    expect(store.getState().appRating.source).toBe(source);
    // The rating popup is kept in the `appRating` state, so the chat popups stay as they were.
    expect(popups(store)).toEqual({ relationshipStatusBulletin: false, faqStories: false });
  });
});

describe('the manual-reply flag after a page', () => {
  it('is not touched by an empty first page', async () => {
    const { store, chat } = chatStore();
    // The flag starts at false so that a page resetting it to true would show. An empty page has
    // no newest record to decide by, so the earlier value must stand.
    store.dispatch(setManualReplyAllowedAction(false));
    api.getMessages.mockResolvedValueOnce(answer([]));

    store.dispatch(loadHistoryAction({ limit: 30 }));
    await wait(0);

    expect(chat().manualReplyAllowed).toBe(false);
    expect(chat().messages).toEqual([]);
  });
});
