/*
 * Serves the memory actions: each worker sends its request through `callAPI`, then puts the
 * outcome back to the slice or, for new memories, shows a popup. `memorySaga` loads these workers
 * by name on first use and decides which running ones a newer action cancels.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { NotificationPopupSubtitleVariant } from 'velune-core/src/Services/NotificationPopupRequest';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { put, select } from 'redux-saga/effects';

import { MemoryAPI } from '../../Networking/API/MemoryAPI';
import type { MemoryPost, MemoryPostID } from '../../Networking/Schemas/Memory/MemoryPostSchema';
import { callAPI } from '../callAPI';
import { loadWorker } from '../loadWorker';
import { selectMemories } from './memorySelectors';
import {
  deleteMemoryFailedAction,
  deleteMemorySucceededAction,
  editMemoryFailedAction,
  editMemorySucceededAction,
  type EditMemoryPayload,
  getMemoriesFailedAction,
  getMemoriesSucceededAction,
  type GetMemoriesPayload,
} from './memorySlice';

const NEW_MEMORY_ICON = '✨';

export function* getMemoriesWorker({ payload }: PayloadAction<GetMemoriesPayload>) {
  // A missing payload counts as a first-page load, the same test the slice makes when the load is
  // requested.
  const isNextPage = payload?.isNextPage === true;
  const memories: MemoryPost[] = yield select(selectMemories);
  // The last memory held is the cursor: with ids a, b, c held, the next page is asked for after c.
  // With nothing held it is undefined, as for a first page.
  const afterId = isNextPage ? memories.at(-1)?.id : undefined;
  yield* loadWorker({
    request: callAPI(MemoryAPI.getMemories, afterId),
    // `isNextPage` goes along with the page because the reducer appends or replaces by it.
    succeeded: (page) => getMemoriesSucceededAction({ memories: page, isNextPage }),
    failed: () => getMemoriesFailedAction(),
  });
}

export function* editMemoryWorker({ payload }: PayloadAction<EditMemoryPayload>) {
  const { response } = yield* callAPI(MemoryAPI.editMemory, payload.memoryPostToUpdate);
  // An answer without data counts as a failure, since the reducer needs the updated record to
  // replace the held one by its id.
  if (response?.data) {
    yield put(editMemorySucceededAction({ updatedMemoryPost: response.data }));
  } else {
    yield put(editMemoryFailedAction());
  }
  // Called after the put, so the store already holds the outcome when the caller hears.
  payload.onComplete?.();
}

export function* deleteMemoryWorker({ payload: id }: PayloadAction<MemoryPostID>) {
  const { error } = yield* callAPI(MemoryAPI.deleteMemory, id);
  // Success is told by the absence of an error, not by a body. The id goes back to the slice,
  // which removes that row; on failure the list stays as it is.
  yield put(error ? deleteMemoryFailedAction() : deleteMemorySucceededAction(id));
}

/** Announces the first of the memories the server calls new; the list itself takes them at its next load. */
export function* notifyAboutMemoryWorker() {
  const { response } = yield* callAPI(MemoryAPI.getNewMemories);
  const first = Array.isArray(response?.data) ? response.data[0] : undefined;
  // A failed request, a body that is not a list and an empty list all end here without a popup.
  if (first === undefined) return;
  NotificationPopups.displayPopup?.({
    leftIcon: NEW_MEMORY_ICON,
    title: CoreI18n.Memory.NewMemoryNotificationTitle,
    subtitleType: NotificationPopupSubtitleVariant.TEXT,
    subtitle: first.name,
  });
}
