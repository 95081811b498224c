import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { type ActionPattern, cancel, fork, take } from 'redux-saga/effects';

/**
 * As `takeLatest`, but per key: a new action cancels only the run still going for the same key, so requests about
 * different records (two months' days, two memories' deletions) run side by side.
 */
export function takeLatestPerKey<A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* latestPerKeyListener() {
    const running = new Map<string, Task>();
    for (;;) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const earlier = running.get(key);
      if (earlier?.isRunning()) yield cancel(earlier);
      let task: Task | undefined;
      task = yield fork(function* latestRun() {
        try {
          yield* worker(action);
        } finally {
          if (task !== undefined && running.get(key) === task) running.delete(key);
        }
      });
      // A run that ended in the same turn has already left; only one still going is kept.
      if (task?.isRunning()) running.set(key, task);
    }
  });
}
