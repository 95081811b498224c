import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { APIError } from '../../../Networking/APIError';
import type { APIResult } from '../../../Networking/APIResult';
import { RequestError } from '../../../Networking/RequestError';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { loginSucceededAction } from '../../auth/authActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { createAppStore } from '../../createAppStore';
import { loadGlobalConfigSucceededAction } from '../../globalConfig/globalConfigSlice';
import { chatSaga, preloadChatWorkers } from '../chatSaga';

// The signed-in screens load the chat's handlers before the chat shows; so do these tests, so that an action is
// taken at once, as in the app.
beforeAll(() => preloadChatWorkers());

/** A successful answer with the given body. */
export const answer = <T>(data: T): APIResult<T> => ({
  response: { status: 200, headers: new Headers(), data, sessionToken: null },
});

/** No answer: a connection that failed, or a status the server refused with. */
export const noAnswer = (statusCode?: number): APIResult<never> => ({
  error:
    statusCode === undefined
      ? new RequestError('transport', 'Network request failed', { retryable: true })
      : new APIError('Something went wrong', statusCode, false),
});

/** An answer the test hands out when it wants to, to hold a request open. */
export function heldAnswer<T>() {
  let give: (result: APIResult<T>) => void = () => undefined;
  const promise = new Promise<APIResult<T>>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

export interface ChatStoreOptions {
  polling?: boolean;
  cableChat?: boolean;
  smartAppRatingEnabled?: boolean;
  /** Workers run beside the chat worker. */
  workers?: Saga[];
}

/** A store with the chat worker running, a signed-in user and every action it sees recorded. */
export function chatStore({
  polling = false,
  cableChat = false,
  smartAppRatingEnabled = true,
  workers = [],
}: ChatStoreOptions = {}) {
  const seen: UnknownAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const { store, rootTask } = createAppStore({
    purge: async () => undefined,
    workers: [recordActions, chatSaga, ...workers],
  });
  store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      smartAppRatingEnabled,
      features: { ...globalConfigResponseFixture.features, cableChat },
    }),
  );
  const experiments = { polling: polling ? 'enabled' : 'disabled' };
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments })));
  const chat = () => store.getState().chat;
  const typesSeen = (...types: string[]) =>
    seen.map(({ type }) => type).filter((type) => types.includes(type));
  return { store, rootTask, seen, chat, typesSeen };
}

/** Moves the fake clock by `ms` and lets every worker step that became due run. */
export const wait = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
