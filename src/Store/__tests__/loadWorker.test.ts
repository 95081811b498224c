/*
 * Runs loadWorker on prepared API results and compares the exact list of actions it dispatches. A
 * load must end in one succeeded or one failed action, depending on whether its data is usable.
 * The optional read and beforeStored steps are covered for both outcomes.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { APIResult } from '../../Networking/APIResult';
import { answer, noAnswer } from '../../testing/apiAnswers';
import { loadWorker } from '../loadWorker';

const succeeded = createAction<unknown>('shelf/getBooksSucceeded');
const failed = createAction('shelf/getBooksFailed');
const stopped = createAction('shelf/stopped');

/**
 * Stands in for a request saga: it yields nothing and returns the result at once, so no network or
 * timing is involved.
 */
function* requestAnswering<T>(result: APIResult<T>) {
  return result;
}

async function dispatchedBy(worker: () => Generator) {
  const dispatched: UnknownAction[] = [];
  // toPromise settles when the saga has ended, so the list is complete when it is returned. An
  // error that escapes the worker rejects it and fails the test.
  await runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action) }, worker).toPromise();
  return dispatched;
}

describe('a load', () => {
  it.each<[string, APIResult<unknown>, UnknownAction]>([
    ['a list is stored', answer(['a']), succeeded(['a'])],
    ['an empty list is stored', answer([]), succeeded([])],
    ['no answer fails', noAnswer(500), failed()],
    ['an answer without data fails', answer(undefined), failed()],
    ['an answer whose data is null fails', answer(null), failed()],
    ['data that is not a list fails a list load', answer({ books: ['a'] }), failed()],
  ])('of a list: %s', async (_case, result, expected) => {
    const dispatched = await dispatchedBy(() =>
      loadWorker({ request: requestAnswering(result as APIResult<string[]>), succeeded, failed }),
    );

    expect(dispatched).toEqual([expected]);
  });

  it.each<[string, unknown, UnknownAction]>([
    ['what it reads is stored', { count: 2 }, succeeded(2)],
    ['data it cannot read fails', { count: 'two' }, failed()],
  ])('read from the data: %s', async (_case, data, expected) => {
    const dispatched = await dispatchedBy(() =>
      loadWorker({
        request: requestAnswering(answer(data as { count: unknown })),
        // Returning undefined is how read says it can't use the data: a count of 2 gives
        // succeeded(2), while 'two' gives undefined and so failed().
        read: ({ count }) => (typeof count === 'number' ? count : undefined),
        succeeded,
        failed,
      }),
    );

    expect(dispatched).toEqual([expected]);
  });

  it('fails on empty data before reading it', async () => {
    // This read would hand back false, which is a value and not undefined, so the failure has to
    // come from a check made before read.
    const dispatched = await dispatchedBy(() =>
      loadWorker({ request: requestAnswering(answer(false)), read: (data) => data, succeeded, failed }),
    );

    expect(dispatched).toEqual([failed()]);
  });

  it('runs its step before the success, and not on a failure', async () => {
    function* beforeStored() {
      yield put(stopped());
    }
    // Returns a function so that each run builds its own request generator; a generator object can
    // be run through only once.
    const load = (result: APIResult<string[]>) => () =>
      loadWorker({ request: requestAnswering(result), beforeStored, succeeded, failed });

    expect(await dispatchedBy(load(answer(['a'])))).toEqual([stopped(), succeeded(['a'])]);
    // No stopped action may appear here, as the step belongs to the success path alone.
    expect(await dispatchedBy(load(noAnswer()))).toEqual([failed()]);
  });
});
