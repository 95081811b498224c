import type { ActionPattern } from 'redux-saga/effects';
import { actionChannel, call, cancelled, flush, take } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';
import type { Channel } from 'redux-saga';

/**
 * Serves the matching actions one after another, in the order they came, each to its end: none is cancelled by a
 * later one. When the watcher itself is cancelled (a logout), `drop` is given every action still waiting, so its
 * caller hears of it; the run in progress handles its own cancellation.
 */
export function* takeSerially<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => Generator,
  drop: (action: A) => void,
) {
  const channel: Channel<A> = yield actionChannel(pattern);
  try {
    for (;;) {
      const action: A = yield take(channel);
      yield call(worker, action);
    }
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) {
      const waiting: A[] = yield flush(channel);
      waiting.forEach(drop);
    }
  }
}
