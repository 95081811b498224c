/*
 * Runs the real clothing reducer and saga in a small store under fake timers, and checks how a
 * wait for the renderer's downloads ends. A test dresses the try-on set through slice actions,
 * feeds in loading reports by complex key, then reads two traces: the outcome actions caught by a
 * middleware and the arguments given to `onComplete`. The wait tests dispatch the reports straight
 * to the slice, while the adapter test sends them through `Avatar3DRenderer`. Tests that start a
 * store stop its saga at the end, because the renderer object is shared between them.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { UnityClothingSet } from '../../../Networking/Schemas/Clothing/UnityClothingSchema';
import type { WardrobeClothingItem } from '../../../Networking/Schemas/Clothing/WardrobeSchema';
import { Avatar3DRenderer } from '../../../Platform/Avatar3DRenderer';
import { authReducer } from '../../auth/authReducer';
import { ClothingDownloadFailedError, ClothingDownloadTimedOutError } from '../clothingErrors';
import { createClothingSaga, DEFAULT_CLOTHING_SAGA_SETTINGS } from '../clothingSaga';
import {
  changeWardrobeClothingSetStateAction,
  clothingReducer,
  downloadClothingItemsAction,
  downloadClothingItemsFailedAction,
  downloadClothingItemsSucceededAction,
  setUnityClothingLoadingStateAction,
} from '../clothingSlice';
import { FALLBACK_CLOTHING_PARAMS } from '../getClothingParamsWithFallback';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const TIME_LIMIT_MS = 1000;

const piece = (name: string) => ({ name, style: { name: 'Default' } });
const wardrobeItem = (id: string, slot: 'topCloth' | 'shoes'): WardrobeClothingItem => ({
  id,
  categoryId: slot,
  title: id,
  unityData: [{ slot, item: piece(`${slot}_${id}`) }],
  previewUrl: 'https://cdn.example.test/item.png',
  price: { amount: 5, currency: 'coins' },
  isPurchased: false,
  variations: [],
});
const top = wardrobeItem('t1', 'topCloth');
const shoes = wardrobeItem('s1', 'shoes');
/**
 * What the saga computes for the pieces above: item id, piece name and style name, each followed
 * by a bar. A report under any other key would be ignored by the wait.
 */
const TOP_KEY = 't1|topCloth_t1|Default|';
const SHOES_KEY = 's1|shoes_s1|Default|';

// The renderer's reports as the adapter would hand them in.
const report = (clothingID: string, loadingState: LoadingState) =>
  setUnityClothingLoadingStateAction({ clothingID, loadingState });

function startStore() {
  const signals: string[] = [];
  // A `put` from a saga passes through the whole middleware chain, so the outcome actions the
  // worker sends are seen here too.
  const recordSignals: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    if (
      type === downloadClothingItemsSucceededAction.type ||
      type === downloadClothingItemsFailedAction.type
    ) {
      // Keeps the ending alone: `clothing/downloadClothingItemsFailed` is recorded as `Failed`.
      signals.push(type.replace('clothing/downloadClothingItems', ''));
    }
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, clothing: clothingReducer }),
    // The actions carry callbacks, which the toolkit's serializability check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recordSignals, sagas),
  });
  // A saga can be run only after `configureStore` has mounted its middleware.
  const task = sagas.run(createClothingSaga({ downloadTimeLimitMs: TIME_LIMIT_MS }));
  const wait = (clothingSet: UnityClothingSet) => {
    const onComplete = jest.fn();
    store.dispatch(downloadClothingItemsAction({ clothingSet, onComplete }));
    return onComplete;
  };
  return { store, signals, wait, stop: () => task.cancel() };
}

// The clock must be fake before a wait starts its `delay`, or the time limit would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait for the renderer', () => {
  it.each([
    ['no store item fills a slot', [], []],
    ['every piece is already loaded', [top, shoes], [TOP_KEY, SHOES_KEY]],
  ])('succeeds at once when %s', (_case, worn, loaded) => {
    const { store, signals, wait, stop } = startStore();
    worn.forEach((item) => store.dispatch(changeWardrobeClothingSetStateAction({ item })));
    loaded.forEach((key) => store.dispatch(report(key, LoadingState.Loaded)));

    // Neither case leaves a key to wait for, so everything from the action to the callback happens
    // inside this dispatch, with no timer involved.
    const onComplete = wait(store.getState().clothing.wardrobeClothingSet);

    expect(signals).toEqual(['Succeeded']);
    expect(onComplete).toHaveBeenCalledWith();
    stop();
  });

  it('succeeds once every awaited piece is reported loaded, a repeated report counting once', () => {
    const { store, signals, wait, stop } = startStore();
    store.dispatch(changeWardrobeClothingSetStateAction({ item: top }));
    store.dispatch(changeWardrobeClothingSetStateAction({ item: shoes }));
    const onComplete = wait(store.getState().clothing.wardrobeClothingSet);

    // The first report takes the top off the waiting list and the second finds nothing to remove,
    // so the shoes are still awaited. The failure of a piece outside the set must not end the wait
    // either.
    store.dispatch(report(TOP_KEY, LoadingState.Loaded));
    store.dispatch(report(TOP_KEY, LoadingState.Loaded));
    store.dispatch(report('other|piece|Default|', LoadingState.Failed));
    expect(onComplete).not.toHaveBeenCalled();

    store.dispatch(report(SHOES_KEY, LoadingState.Loaded));
    expect(signals).toEqual(['Succeeded']);
    expect(onComplete).toHaveBeenCalledWith();
    stop();
  });

  it.each([
    [
      'a piece reported failed',
      (dispatch: (key: string) => void) => dispatch(TOP_KEY),
      ClothingDownloadFailedError,
    ],
    ['the time limit', () => jest.advanceTimersByTimeAsync(1), ClothingDownloadTimedOutError],
  ])('fails on %s and hands back the error', async (_case, act, error) => {
    const { store, signals, wait, stop } = startStore();
    store.dispatch(changeWardrobeClothingSetStateAction({ item: top }));
    const onComplete = wait(store.getState().clothing.wardrobeClothingSet);
    // At 999 ms of 1000 the wait must still be open, which pins the limit to the exact
    // millisecond.
    jest.advanceTimersByTime(TIME_LIMIT_MS - 1);
    expect(onComplete).not.toHaveBeenCalled();

    // The first case sends a failed report; the second ignores its argument and spends the last
    // millisecond. It needs the async timer call because `delay` resolves through a promise.
    await act((key) => store.dispatch(report(key, LoadingState.Failed)));

    expect(signals).toEqual(['Failed']);
    expect(onComplete).toHaveBeenCalledWith(error);
    stop();
  });

  it('fails at once for a piece that had already failed', () => {
    const { store, signals, wait, stop } = startStore();
    store.dispatch(changeWardrobeClothingSetStateAction({ item: top }));
    // The failure is stored before the wait begins and is not reported again, so the worker has to
    // find it in the state.
    store.dispatch(report(TOP_KEY, LoadingState.Failed));

    const onComplete = wait(store.getState().clothing.wardrobeClothingSet);

    expect(signals).toEqual(['Failed']);
    expect(onComplete).toHaveBeenCalledWith(ClothingDownloadFailedError);
    stop();
  });

  it('gives up a wait replaced by a newer one, which calls back the replaced one with an error', () => {
    const { store, signals, wait, stop } = startStore();
    store.dispatch(changeWardrobeClothingSetStateAction({ item: top }));
    const first = wait(store.getState().clothing.wardrobeClothingSet);
    // An empty set needs no piece, so this wait succeeds at once. The first one is cancelled
    // before it reaches its outcome action, which is why a single `Succeeded` is recorded.
    const second = wait({});

    expect(first).toHaveBeenCalledWith(expect.any(Error));
    expect(second).toHaveBeenCalledWith();
    expect(signals).toEqual(['Succeeded']);
    stop();
  });

  it('waits a minute unless told otherwise', () => {
    expect(DEFAULT_CLOTHING_SAGA_SETTINGS.downloadTimeLimitMs).toBe(60_000);
  });
});

describe('the renderer adapter', () => {
  it("hands the renderer's reports to the slice and offers it each new try-on set on the body the record names, or the fallback one", () => {
    // The spy records the calls and still runs the real `dress`.
    const dress = jest.spyOn(Avatar3DRenderer, 'dress');
    const { store, stop } = startStore();

    Avatar3DRenderer.receiveReport({
      kind: 'piece',
      clothingID: TOP_KEY,
      loadingState: LoadingState.Loading,
    });
    // A description report carries no piece id and lands in a field of its own, apart from the
    // states kept by key.
    Avatar3DRenderer.receiveReport({ kind: 'description', loadingState: LoadingState.Loaded });
    expect(store.getState().clothing).toMatchObject({
      unityClothingLoadingStates: { [TOP_KEY]: LoadingState.Loading },
      unityUpdateFromDescriptionLoadingState: LoadingState.Loaded,
    });

    // No user is signed in to this store, so the body comes from the fallback params.
    store.dispatch(changeWardrobeClothingSetStateAction({ item: top }));
    expect(dress).toHaveBeenLastCalledWith({
      params: FALLBACK_CLOTHING_PARAMS,
      clothingSet: store.getState().clothing.wardrobeClothingSet,
    });
    stop();
  });
});
