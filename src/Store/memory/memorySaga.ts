import { takeLatest } from 'redux-saga/effects';

import { completesOnce } from '../completesOnce';
import { takeLatestPerKey } from '../takeLatestPerKey';
import { notifyAboutMemoryAction } from './memoryActions';
import { deleteMemoryAction, editMemoryAction, getMemoriesAction } from './memorySlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const memoryWorkers = () => import('./memoryWorkers');
const getMemoriesWorker = onDemand(memoryWorkers, 'getMemoriesWorker');
const editMemoryWorker = onDemand(memoryWorkers, 'editMemoryWorker');
const deleteMemoryWorker = onDemand(memoryWorkers, 'deleteMemoryWorker');
const notifyAboutMemoryWorker = onDemand(memoryWorkers, 'notifyAboutMemoryWorker');

/**
 * The memories worker. Each kind of request keeps only its latest, except deletions, which are latest per memory:
 * confirming a second deletion must not leave the first row standing once the server removed it. A rename cut
 * short by a newer one still answers its caller, whose sheet would otherwise wait on it.
 */
export function* memorySaga() {
  yield takeLatest(getMemoriesAction, getMemoriesWorker);
  yield takeLatest(editMemoryAction, completesOnce(editMemoryWorker, []));
  yield takeLatestPerKey(deleteMemoryAction, ({ payload }) => payload, deleteMemoryWorker);
  yield takeLatest(notifyAboutMemoryAction, notifyAboutMemoryWorker);
}
