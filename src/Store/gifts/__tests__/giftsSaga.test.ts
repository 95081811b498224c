/*
 * Runs the real gifts worker against a small store holding only the auth and gifts slices, with
 * the requests of the gifts API replaced by spies. Most tests dispatch an action, let the worker
 * advance with `settle`, and then hand over answers in a chosen order through `deferred`, so
 * overlapping loads and sends can be replayed exactly. What they check is the slice's state and
 * the calls to `onComplete`. The last two tests need no worker: they call the selector and the
 * reducer directly.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { GiftsAPI } from '../../../Networking/API/GiftsAPI';
import type { APIResult } from '../../../Networking/APIResult';
import { RequestError } from '../../../Networking/RequestError';
import {
  giftsResponseFixture,
  sentGiftFixture,
  sentGiftsFixture,
} from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import type { SentGift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { selectGiftsLoadingState } from '../../../Screens/Gifts/selectGiftSections';
import { authReducer } from '../../auth/authReducer';
import { giftsSaga } from '../giftsSaga';
import {
  getSentGiftsAction,
  getSentGiftsFailedAction,
  getSentGiftsSucceededAction,
  getStoreGiftsAction,
  getStoreGiftsSucceededAction,
  giftsReducer,
  sendGiftAction,
} from '../giftsSlice';

// Jest moves this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * With `never` as its data type, one answer type can stand for the catalogue, the sent gifts and a
 * single sent gift alike.
 */
type Answer = APIResult<never>;
const answer = (data: unknown): Answer => ({
  response: { status: 200, headers: new Headers(), data: data as never, sessionToken: null },
});
const failure = (): Answer => ({
  error: new RequestError('transport', 'Network request failed', { retryable: true }),
});

// An answer the test hands over when it likes.
function deferred() {
  // The promise runs its callback synchronously, so this placeholder has been replaced by the real
  // resolver before the pair is returned.
  let resolve: (value: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function startStore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, gifts: giftsReducer }),
    // `sendGiftAction` carries the function `onComplete`, which the toolkit's serializable check
    // would complain about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagas),
  });
  // The saga can only run once the middleware is part of a store, so this comes after
  // `configureStore`.
  const task = sagas.run(giftsSaga);
  return { store, stop: () => task.cancel() };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the worker time to
 * take in an answer and dispatch its result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sent = (id: number): SentGift => ({ ...sentGiftFixture, id });

// Puts the real API methods back, so answers queued by one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the gifts worker', () => {
  it.each([
    ['catalogue', 'getGifts', getStoreGiftsAction, (s: ReturnType<typeof state>) => s.storeGiftsLoadingState],
    [
      'sent gifts',
      'getSentGifts',
      getSentGiftsAction,
      (s: ReturnType<typeof state>) => s.sentGiftsLoadingState,
    ],
  ] as const)(
    'lets only the latest load of the %s reach the slice',
    async (_kind, method, action, loadingOf) => {
      // The spy hands out these promises in call order: the first load waits on `first`, the one
      // that replaces it on `second`.
      const first = deferred();
      const second = deferred();
      const data = method === 'getGifts' ? giftsResponseFixture : sentGiftsFixture;
      jest
        .spyOn(GiftsAPI, method)
        .mockReturnValueOnce(first.promise as never)
        .mockReturnValueOnce(second.promise as never);
      const { store, stop } = startStore();

      store.dispatch(action());
      // The first load is under way (its handler loaded) when the second replaces it.
      await settle();
      store.dispatch(action());
      // The newer load fails before the older one succeeds. If the older answer still counted, the
      // state would end as loaded and the list would be filled.
      second.resolve(failure());
      await settle();
      first.resolve(answer(data));
      await settle();

      // The failure of the second load stands, and both lists are still at their initial empty
      // values although the first answer carried data.
      expect(loadingOf(state(store))).toBe(LoadingState.Failed);
      expect(state(store).sentGifts).toEqual([]);
      expect(state(store).storeGifts).toEqual({});
      stop();
    },
  );

  it('puts a sent gift first without a reload, and keeps it when a load read before it comes back', async () => {
    // The load stays open while the gift is sent, which is the case `sentDuringLoad` exists for.
    const load = deferred();
    jest.spyOn(GiftsAPI, 'getSentGifts').mockReturnValue(load.promise as never);
    const sendGift = jest.spyOn(GiftsAPI, 'sendGift').mockResolvedValue(answer(sent(200)) as never);
    const { store, stop } = startStore();
    store.dispatch(getSentGiftsSucceededAction([sent(101)]));

    // The load has to start before the send: `sendGiftSucceeded` remembers a gift for the coming
    // list only while the sent gifts are loading.
    store.dispatch(getSentGiftsAction());
    const onComplete = jest.fn();
    store.dispatch(sendGiftAction({ giftID: 7, captionText: '', onComplete }));
    await settle();
    // Gift 200 goes in front of the stored 101 as soon as the send is answered, with the load
    // still pending.
    expect(state(store).sentGifts.map(({ id }) => id)).toEqual([200, 101]);
    expect(onComplete).toHaveBeenCalledWith(undefined);
    expect(sendGift).toHaveBeenCalledWith(7, '');

    // The list the server read before the send: the new gift stays in front, once.
    load.resolve(answer([sent(102), sent(101)]));
    await settle();
    // The loaded list holds 102 and 101 but not 200, so 200 is put back in front of it.
    expect(state(store).sentGifts.map(({ id }) => id)).toEqual([200, 102, 101]);

    // A load read after it lists it itself: it is not doubled.
    jest.spyOn(GiftsAPI, 'getSentGifts').mockResolvedValue(answer([sent(200), sent(102)]) as never);
    store.dispatch(getSentGiftsAction());
    await settle();
    // This time the server's list includes 200, and 101 disappears because a load replaces the
    // whole list apart from gifts sent meanwhile.
    expect(state(store).sentGifts.map(({ id }) => id)).toEqual([200, 102]);
    stop();
  });

  it('runs every send to its end once, even when another follows, and reports a refusal unchanged', async () => {
    // The first send is held open until the second has been refused, so the two finish in reverse
    // order.
    const first = deferred();
    const refusal = failure();
    const sendGift = jest
      .spyOn(GiftsAPI, 'sendGift')
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(refusal as never);
    const { store, stop } = startStore();
    const [onFirst, onSecond] = [jest.fn(), jest.fn()];

    store.dispatch(sendGiftAction({ giftID: 7, captionText: 'a', onComplete: onFirst }));
    store.dispatch(sendGiftAction({ giftID: 8, captionText: 'b', onComplete: onSecond }));
    await settle();
    first.resolve(answer(sent(300)));
    await settle();

    expect(sendGift).toHaveBeenCalledTimes(2);
    // Comparing the full call lists proves both the number of calls and the arguments: a success
    // passes undefined, a refusal passes the very error the API returned.
    expect(onFirst.mock.calls).toEqual([[undefined]]);
    expect(onSecond.mock.calls).toEqual([[refusal.error]]);
    // Only the accepted gift is added; the refused send leaves the list alone.
    expect(state(store).sentGifts.map(({ id }) => id)).toEqual([300]);
    stop();
  });

  it('calls back once, with an error, when the logout cuts a send short', async () => {
    // This request never settles, so the callback can only come from the cancellation.
    jest.spyOn(GiftsAPI, 'sendGift').mockReturnValue(new Promise(() => undefined) as never);
    const { store, stop } = startStore();
    const onComplete = jest.fn();
    store.dispatch(sendGiftAction({ giftID: 7, captionText: '', onComplete }));
    await settle();

    stop();

    // There is no `settle` after `stop`, so the callback must already have been made while the
    // task was being cancelled.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  // Loaded comes out only in the row where both parts are loaded. A catalogue still loading hides
  // the failure of the sent gifts, while a loaded catalogue does not.
  it.each([
    [LoadingState.Loading, LoadingState.Failed, LoadingState.Loading],
    [LoadingState.Loaded, LoadingState.Failed, LoadingState.Failed],
    [LoadingState.Initial, LoadingState.Loaded, LoadingState.Initial],
    [LoadingState.Loaded, LoadingState.Loaded, LoadingState.Loaded],
  ])('combines a catalogue %s and sent gifts %s into %s', (storeState, sentState, combined) => {
    const gifts = { ...giftsReducer(undefined, { type: 'init' }), storeGiftsLoadingState: storeState };
    expect(selectGiftsLoadingState({ gifts: { ...gifts, sentGiftsLoadingState: sentState } })).toBe(combined);
  });

  it('keeps the lists it held after failed loads, and a repeated gift id is the later record', () => {
    let gifts = giftsReducer(undefined, getSentGiftsSucceededAction(sentGiftsFixture));
    // Repeats the first catalogue gift under the same id with another title. The reducer builds
    // its record in list order, so the later entry overwrites the earlier one.
    const twice = {
      ...giftsResponseFixture,
      gifts: [...giftsResponseFixture.gifts, { ...giftsResponseFixture.gifts[0]!, title: 'Later Rose' }],
    };
    gifts = giftsReducer(gifts, getStoreGiftsSucceededAction(twice));
    // The failure arrives after both lists are filled and must empty neither of them.
    gifts = giftsReducer(gifts, getSentGiftsFailedAction());
    expect(gifts.sentGifts).toEqual(sentGiftsFixture);
    expect(gifts.storeGifts[7]?.title).toBe('Later Rose');
  });
});

function state(store: { getState: () => { gifts: ReturnType<typeof giftsReducer> } }) {
  return store.getState().gifts;
}
