import type { PayloadActionCreator } from '@reduxjs/toolkit';
import type { z } from 'zod';
import { fork, put, takeLatest } from 'redux-saga/effects';

import type { APIResult } from '../Networking/APIResult';
import { GenericError } from '../Networking/GenericError';
import { validateSchema } from '../Networking/Schemas/validateSchema';
import { callAPI } from './callAPI';
import { callIfPresent } from './callIfPresent';
import { callOnce } from './callOnce';
import { takeSerially } from './takeSerially';

type Picture = { id: string; url: string };

export type CreatePictureCallback = (id: string | undefined, error: Error | undefined) => void;
export type DeletePictureCallback = (error: Error | undefined) => void;
export type CreatePicturePayload = { base64: string; onComplete?: CreatePictureCallback };
export type DeletePicturePayload = { id: string; onComplete?: DeletePictureCallback };

/** One kind of the user's own pictures on the server: its calls, its schemas and its actions. */
export type PictureCollection<P extends Picture> = {
  list: () => Promise<APIResult<unknown>>;
  create: (image: string) => Promise<APIResult<unknown>>;
  remove: (id: string) => Promise<APIResult<unknown>>;
  recordSchema: z.ZodType<P>;
  listSchema: z.ZodType<P[]>;
  /** Runs after a deletion the server accepted, before its caller hears; answers an error to hand on, if any. */
  afterRemoved?: (id: string) => Generator<unknown, unknown>;
  actions: {
    get: PayloadActionCreator<void>;
    getSucceeded: PayloadActionCreator<P[]>;
    getFailed: PayloadActionCreator<void>;
    create: PayloadActionCreator<CreatePicturePayload>;
    createSucceeded: PayloadActionCreator<P>;
    createFailed: PayloadActionCreator<void>;
    remove: PayloadActionCreator<DeletePicturePayload>;
    removeSucceeded: PayloadActionCreator<string>;
    removeFailed: PayloadActionCreator<void>;
  };
};

/**
 * The worker of one kind of the user's pictures. A newer load replaces one still running; uploads and deletions are
 * each served one at a time and to their end, so every caller hears back exactly once (with an error when a logout
 * cuts a request short). The list is kept on the device, so a body that is not a list of pictures must not replace
 * it, and an upload answered without a usable record leaves no id to choose: both count as failures.
 */
export function pictureCollectionSaga<P extends Picture>({
  list,
  create,
  remove,
  recordSchema,
  listSchema,
  afterRemoved,
  actions,
}: PictureCollection<P>) {
  type CreateAction = ReturnType<typeof actions.create>;
  type DeleteAction = ReturnType<typeof actions.remove>;

  function* loadWorker() {
    const { response } = yield* callAPI(list);
    const loaded = response && validateSchema(response.data, listSchema);
    yield put(loaded?.success ? actions.getSucceeded(loaded.value) : actions.getFailed());
  }

  function* createWorker({ payload: { base64, onComplete } }: CreateAction) {
    const complete = callOnce(onComplete);
    try {
      const { response, error } = yield* callAPI(create, base64);
      const created = response && validateSchema(response.data, recordSchema);
      if (created?.success) {
        yield put(actions.createSucceeded(created.value));
        complete(created.value.id, undefined);
      } else {
        yield put(actions.createFailed());
        complete(undefined, error ?? GenericError);
      }
    } finally {
      complete(undefined, GenericError);
    }
  }

  function* deleteWorker({ payload: { id, onComplete } }: DeleteAction) {
    const complete = callOnce(onComplete);
    try {
      const { response, error } = yield* callAPI(remove, id);
      yield put(response ? actions.removeSucceeded(id) : actions.removeFailed());
      const followUpError = response && afterRemoved ? yield* afterRemoved(id) : undefined;
      complete(error ?? (followUpError as Error | undefined));
    } finally {
      complete(GenericError);
    }
  }

  return function* saga() {
    yield takeLatest(actions.get, loadWorker);
    yield fork(takeSerially<CreateAction>, actions.create.match, createWorker, ({ payload }) =>
      callIfPresent(payload.onComplete, undefined, GenericError),
    );
    yield fork(takeSerially<DeleteAction>, actions.remove.match, deleteWorker, ({ payload }) =>
      callIfPresent(payload.onComplete, GenericError),
    );
  };
}
