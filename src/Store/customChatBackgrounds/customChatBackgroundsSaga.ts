import { fork, put, takeLatest } from 'redux-saga/effects';

import { CustomChatBackgroundsAPI } from '../../Networking/API/CustomChatBackgroundsAPI';
import { GenericError } from '../../Networking/GenericError';
import {
  CustomChatBackgroundSchema,
  CustomChatBackgroundsSchema,
} from '../../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import { validateSchema } from '../../Networking/Schemas/validateSchema';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import { callOnce } from '../callOnce';
import { takeSerially } from '../takeSerially';
import {
  createCustomChatBackgroundAction,
  createCustomChatBackgroundFailedAction,
  createCustomChatBackgroundSucceededAction,
  deleteCustomChatBackgroundAction,
  deleteCustomChatBackgroundFailedAction,
  deleteCustomChatBackgroundSucceededAction,
  getCustomChatBackgroundsAction,
  getCustomChatBackgroundsFailedAction,
  getCustomChatBackgroundsSucceededAction,
} from './customChatBackgroundsSlice';

type CreateAction = ReturnType<typeof createCustomChatBackgroundAction>;
type DeleteAction = ReturnType<typeof deleteCustomChatBackgroundAction>;

// The list is kept on the device, so a body that is not a list of backgrounds must not replace it.
function* loadWorker() {
  const { response } = yield* callAPI(CustomChatBackgroundsAPI.getCustomChatBackgrounds);
  const list = response && validateSchema(response.data, CustomChatBackgroundsSchema);
  if (list?.success) {
    yield put(getCustomChatBackgroundsSucceededAction(list.value));
  } else {
    yield put(getCustomChatBackgroundsFailedAction());
  }
}

// An answer without a usable record leaves no id to choose, so it counts as a failure. A run cut short (a logout)
// or broken still answers its caller.
function* createWorker({ payload: { base64, onComplete } }: CreateAction) {
  const complete = callOnce(onComplete);
  try {
    const { response, error } = yield* callAPI(CustomChatBackgroundsAPI.createCustomChatBackground, base64);
    const created = response && validateSchema(response.data, CustomChatBackgroundSchema);
    if (created?.success) {
      yield put(createCustomChatBackgroundSucceededAction(created.value));
      complete(created.value.id, undefined);
    } else {
      yield put(createCustomChatBackgroundFailedAction());
      complete(undefined, error ?? GenericError);
    }
  } finally {
    complete(undefined, GenericError);
  }
}

function* deleteWorker({ payload: { id, onComplete } }: DeleteAction) {
  const complete = callOnce(onComplete);
  try {
    const { response, error } = yield* callAPI(CustomChatBackgroundsAPI.deleteCustomChatBackground, id);
    yield put(
      response ? deleteCustomChatBackgroundSucceededAction(id) : deleteCustomChatBackgroundFailedAction(),
    );
    complete(error);
  } finally {
    complete(GenericError);
  }
}

/**
 * The custom chat backgrounds' worker. A newer load replaces one still running; uploads and deletions are each
 * served one at a time and to their end, so every caller hears back exactly once (with an error when a logout
 * cuts a request short).
 */
export function* customChatBackgroundsSaga() {
  yield takeLatest(getCustomChatBackgroundsAction, loadWorker);
  yield fork(
    takeSerially<CreateAction>,
    createCustomChatBackgroundAction.match,
    createWorker,
    ({ payload }) => callIfPresent(payload.onComplete, undefined, GenericError),
  );
  yield fork(
    takeSerially<DeleteAction>,
    deleteCustomChatBackgroundAction.match,
    deleteWorker,
    ({ payload }) => callIfPresent(payload.onComplete, GenericError),
  );
}
