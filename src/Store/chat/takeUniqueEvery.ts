import type { PayloadAction } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';
import { type ActionPattern, call, fork, take } from 'redux-saga/effects';

type Completion = (...results: unknown[]) => unknown;

interface Run {
  key: unknown;
  /** The completion steps of the actions dropped while this run goes; they hear what the run's own step hears. */
  waiting: Completion[];
}

function completionOf(payload: unknown): Completion | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { onComplete } = payload as { onComplete?: unknown };
  return typeof onComplete === 'function' ? (onComplete as Completion) : undefined;
}

// A run whose payload is a record completes through a step that also answers the actions dropped meanwhile.
function sharingItsCompletion<A extends PayloadAction<unknown>>(action: A, run: Run): A {
  const { payload } = action;
  if (typeof payload !== 'object' || payload === null) return action;
  const own = completionOf(payload);
  const onComplete: Completion = (...results) => {
    for (const step of run.waiting.splice(0)) step(...results);
    return own?.(...results);
  };
  return { ...action, payload: { ...payload, onComplete } };
}

/**
 * As `takeEvery`, except that an action whose key equals, by value, that of a run still going is dropped: the key is
 * the payload's member `keyName`, or the whole payload without one. A dropped action that carries a completion step
 * hears the outcome of the run it duplicated.
 */
export function takeUniqueEvery<A extends PayloadAction<unknown>>(
  pattern: ActionPattern<A>,
  worker: (action: A) => Generator,
  keyName?: string,
) {
  return fork(function* uniqueListener() {
    const running: Run[] = [];
    for (;;) {
      const action: A = yield take(pattern);
      const key =
        keyName === undefined ? action.payload : (action.payload as Record<string, unknown>)[keyName];
      const duplicated = running.find((run) => isEqual(run.key, key));
      if (duplicated) {
        const step = completionOf(action.payload);
        if (step) duplicated.waiting.push(step);
        continue;
      }
      const run: Run = { key, waiting: [] };
      running.push(run);
      yield fork(function* uniqueRun() {
        try {
          yield call(worker, sharingItsCompletion(action, run));
        } finally {
          running.splice(running.indexOf(run), 1);
        }
      });
    }
  });
}
