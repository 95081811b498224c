/*
 * Runs the awards saga in a real store with the API methods mocked, and checks what the slice
 * holds after a good answer, a malformed body and a failed request. Each test sets its mock before
 * dispatching, lets the pending work settle, reads the state and then cancels the saga.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { AwardsAPI } from '../../../Networking/API/AwardsAPI';
import type { APIResult } from '../../../Networking/APIResult';
import { RequestError } from '../../../Networking/RequestError';
import {
  awardsResponseFixture,
  unclaimedAwardsFixture,
} from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import { authReducer } from '../../auth/authReducer';
import { getAwardsAction, getAwardsSucceededAction, getUnclaimedAwardsAction } from '../awardsActions';
import { awardsSaga } from '../awardsSaga';
import { awardsReducer } from '../awardsSlice';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * Typed with `never` so the result fits whichever endpoint is mocked, and so a malformed body gets
 * past the compiler to the schema check.
 */
const answer = (data: unknown): Promise<APIResult<never>> =>
  Promise.resolve({
    response: { status: 200, headers: new Headers(), data: data as never, sessionToken: null },
  });
const failure = (): Promise<APIResult<never>> =>
  Promise.resolve({ error: new RequestError('transport', 'Network request failed', { retryable: true }) });

// The slice with its worker alone; `callAPI` reads the session from the auth slice.
function startStore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, awards: awardsReducer }),
    middleware: (getDefault) => getDefault().concat(sagas),
  });
  // The saga can run only after `configureStore` has mounted its middleware; redux-saga throws if
  // `run` comes first.
  const task = sagas.run(awardsSaga);
  return { store, stop: () => task.cancel() };
}

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn, which
 * lets the mocked request and the worker's steps finish before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('the awards worker', () => {
  // A malformed body must end like no answer at all: Failed, with 0 entries in `allAwards`.
  it.each([
    ['an answer', () => answer(awardsResponseFixture), LoadingState.Loaded, 2],
    [
      'a body that fails its schema',
      () => answer({ awards: [{ id: 'x' }], sections: [] }),
      LoadingState.Failed,
      0,
    ],
    ['no answer', failure, LoadingState.Failed, 0],
  ])('after %s the load is %p with %p awards stored', async (_case, getAwards, state, count) => {
    jest.spyOn(AwardsAPI, 'getAwards').mockImplementation(getAwards);
    const { store, stop } = startStore();
    store.dispatch(getAwardsAction());
    await settle();
    expect(store.getState().awards.loadingState).toBe(state);
    expect(Object.keys(store.getState().awards.allAwards)).toHaveLength(count);
    stop();
  });

  it('keeps what it held when a reload fails', async () => {
    jest.spyOn(AwardsAPI, 'getAwards').mockImplementation(failure);
    const { store, stop } = startStore();
    // Dispatched directly, without a request, so that the failing reload has sections it could
    // lose.
    store.dispatch(getAwardsSucceededAction(awardsResponseFixture));
    store.dispatch(getAwardsAction());
    await settle();
    expect(store.getState().awards.sections).toEqual(awardsResponseFixture.sections);
    expect(store.getState().awards.loadingState).toBe(LoadingState.Failed);
    stop();
  });

  it.each([
    ['an answer', () => answer(unclaimedAwardsFixture), [1]],
    ['a body that fails its schema', () => answer([{ id: 1 }]), []],
    ['no answer', failure, []],
  ])('after %s for the unclaimed awards holds %p waiting', async (_case, getUnclaimed, ids) => {
    jest.spyOn(AwardsAPI, 'getUnclaimedAwards').mockImplementation(getUnclaimed);
    const { store, stop } = startStore();
    store.dispatch(getUnclaimedAwardsAction());
    await settle();
    expect(store.getState().awards.unclaimedAwards.map(({ id }) => id)).toEqual(ids);
    // `loadingState` follows the full load alone, so it stays Initial here even when the unclaimed
    // request fails.
    expect(store.getState().awards.loadingState).toBe(LoadingState.Initial);
    stop();
  });
});
