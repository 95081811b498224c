import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';

import { logOutSucceededAction } from './auth/authActions';
import { deleteAllUserStoredInfo } from './auth/deleteAllUserStoredInfo';
import { forkWithCatch } from './forkWithCatch';

const startAll = (workers: readonly Saga[]) => all(workers.map((worker) => forkWithCatch(worker)));

// Resolves once the dispatch under way is over, so every worker has had the action it carried.
const afterThisDispatch = () => Promise.resolve();

function* wipe(purge: () => Promise<unknown>) {
  try {
    yield call(deleteAllUserStoredInfo, purge);
  } catch {
    // Already reported step by step by the wipe; a failed step is no reason to keep the old session's workers.
  }
}

/**
 * The root worker: starts every feature worker, and at each logout success cancels them, starts a fresh set and
 * wipes what the user left on the device.
 *
 * The workers see the logout success before the root worker acts on it. The old ones are then cancelled before the
 * wipe: an answer still on its way for the old session (a token validation, an account update) must find no worker
 * left to write its token back during or after the wipe. The fresh set starts before the wipe, so whatever the
 * logout sets off (the configuration reloaded for a signed-out user, a sign-in tapped on the welcome screen) is
 * taken and answered; the wipe removes the stored token in its first step, before any of them could have stored
 * one of its own. Each logout gets its wipe at once, even while an earlier one is still running: wiping twice
 * removes nothing more, and waiting could let a wipe remove the token of a sign-in made after its logout.
 */
export function getRootSaga(purge: () => Promise<unknown>, workers: readonly Saga[]): Saga {
  return function* rootSaga() {
    let tasks: Task[] = yield startAll(workers);
    for (;;) {
      yield take(logOutSucceededAction.type);
      yield call(afterThisDispatch);
      yield cancel(tasks);
      tasks = yield startAll(workers);
      yield fork(wipe, purge);
    }
  };
}
