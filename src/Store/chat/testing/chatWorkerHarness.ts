import type { Saga } from 'redux-saga';

import { createActionRecorder } from '../../../testing/createActionRecorder';
import { createDomainStore } from '../../../testing/createDomainStore';
import { type FixtureSignIn, signInWithFixtures } from '../../../testing/signInWithFixtures';
import { chatSaga, preloadChatWorkers } from '../chatSaga';
import { chatDomain } from './chatDomain';

export { answer, heldAnswer, noAnswer } from '../../../testing/apiAnswers';
export { wait } from '../../../testing/wait';

// The signed-in screens load the chat's handlers before the chat shows; so do these tests, so that an action is
// taken at once, as in the app.
beforeAll(() => preloadChatWorkers());

export interface ChatStoreOptions extends FixtureSignIn {
  /** Workers run beside the chat worker. */
  workers?: Saga[];
}

/** The chat's domain with its worker running, a signed-in user and every action it sees recorded. */
export function chatStore({ workers = [], ...signIn }: ChatStoreOptions = {}) {
  const recorder = createActionRecorder();
  const { store, rootTask } = createDomainStore({
    ...chatDomain,
    workers: [recorder.recordActions, chatSaga, ...workers],
  });
  signInWithFixtures(store.dispatch, signIn);
  const chat = () => store.getState().chat;
  return { store, rootTask, seen: recorder.seen, chat, typesSeen: recorder.typesSeen };
}
