import type { PayloadAction } from '@reduxjs/toolkit';
import {
  NotificationPopupHandler,
  NotificationPopupSubtitleVariant,
} from 'velune-core/src/Components/NotificationPopupHandler';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { put, select, takeLatest } from 'redux-saga/effects';

import { MemoryAPI } from '../../Networking/API/MemoryAPI';
import type { MemoryPost, MemoryPostID } from '../../Networking/Schemas/Memory/MemoryPostSchema';
import { callAPI } from '../callAPI';
import { completesOnce } from '../completesOnce';
import { takeLatestPerKey } from '../takeLatestPerKey';
import { notifyAboutMemoryAction } from './memoryActions';
import { selectMemories } from './memorySelectors';
import {
  deleteMemoryAction,
  deleteMemoryFailedAction,
  deleteMemorySucceededAction,
  editMemoryAction,
  editMemoryFailedAction,
  editMemorySucceededAction,
  type EditMemoryPayload,
  getMemoriesAction,
  getMemoriesFailedAction,
  getMemoriesSucceededAction,
  type GetMemoriesPayload,
} from './memorySlice';

const NEW_MEMORY_ICON = '✨';

function* getMemoriesWorker({ payload }: PayloadAction<GetMemoriesPayload>) {
  const isNextPage = payload?.isNextPage === true;
  const memories: MemoryPost[] = yield select(selectMemories);
  const afterId = isNextPage ? memories.at(-1)?.id : undefined;
  const { response } = yield* callAPI(MemoryAPI.getMemories, afterId);
  if (response && Array.isArray(response.data)) {
    yield put(getMemoriesSucceededAction({ memories: response.data, isNextPage }));
  } else {
    yield put(getMemoriesFailedAction());
  }
}

function* editMemoryWorker({ payload }: PayloadAction<EditMemoryPayload>) {
  const { response } = yield* callAPI(MemoryAPI.editMemory, payload.memoryPostToUpdate);
  if (response?.data) {
    yield put(editMemorySucceededAction({ updatedMemoryPost: response.data }));
  } else {
    yield put(editMemoryFailedAction());
  }
  payload.onComplete?.();
}

function* deleteMemoryWorker({ payload: id }: PayloadAction<MemoryPostID>) {
  const { error } = yield* callAPI(MemoryAPI.deleteMemory, id);
  yield put(error ? deleteMemoryFailedAction() : deleteMemorySucceededAction(id));
}

/** Announces the first of the memories the server calls new; the list itself takes them at its next load. */
export function* notifyAboutMemoryWorker() {
  const { response } = yield* callAPI(MemoryAPI.getNewMemories);
  const first = Array.isArray(response?.data) ? response.data[0] : undefined;
  if (first === undefined) return;
  NotificationPopupHandler.displayPopup?.({
    leftIcon: NEW_MEMORY_ICON,
    title: CoreI18n.Memory.NewMemoryNotificationTitle,
    subtitleType: NotificationPopupSubtitleVariant.TEXT,
    subtitle: first.name,
  });
}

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
