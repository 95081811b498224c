import { call, delay, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { LogError } from 'velune-core/src/Services/LogError';

export const FIRST_RESTART_PAUSE_MS = 1000;
export const LONGEST_RESTART_PAUSE_MS = 30000;

/**
 * Runs a worker and starts it again whenever it fails; a worker that returns is done, and a cancelled one is not
 * restarted. Each failure is reported, and the pause before the restart doubles up to its longest, so a worker
 * that fails at once cannot spin and flood the crash reporter; a worker that ran for longer than the longest pause
 * before failing counts as healthy again and restarts after the first pause.
 */
export function* superviseWorker(worker: Saga) {
  let pause = FIRST_RESTART_PAUSE_MS;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(worker);
      return;
    } catch (error) {
      LogError(error);
    }
    if (Date.now() - startedAt > LONGEST_RESTART_PAUSE_MS) pause = FIRST_RESTART_PAUSE_MS;
    yield delay(pause);
    pause = Math.min(pause * 2, LONGEST_RESTART_PAUSE_MS);
  }
}

/** Starts a worker as a supervised child of the calling worker. */
export const forkWithCatch = (worker: Saga) => fork(superviseWorker, worker);
