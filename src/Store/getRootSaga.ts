import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, take } from 'redux-saga/effects';

import { logOutSucceededAction } from './auth/authActions';
import { deleteAllUserStoredInfo } from './auth/deleteAllUserStoredInfo';
import { forkWithCatch } from './forkWithCatch';
import { rootWorkers } from './storeRegistry';

/**
 * The root worker: starts every feature worker, waits for a logout success, wipes what the user left on the
 * device, cancels the workers and starts a fresh set. The workers keep running through the wipe, so they still see
 * the logout and what it sets off. The wipe reports its own failures; one that fails is no reason to keep the old
 * workers, so the loop goes on either way.
 */
export function getRootSaga(purge: () => Promise<unknown>, workers: readonly Saga[] = rootWorkers): Saga {
  return function* rootSaga() {
    for (;;) {
      const tasks: Task[] = yield all(workers.map((worker) => forkWithCatch(worker)));
      yield take(logOutSucceededAction.type);
      try {
        yield call(deleteAllUserStoredInfo, purge);
      } catch {
        // Already reported step by step by the wipe.
      }
      yield cancel(tasks);
    }
  };
}
