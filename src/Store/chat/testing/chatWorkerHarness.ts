import type { Saga } from 'redux-saga';

import { generationApi } from '../../../Networking/API/generationApi';
import { createActionRecorder } from '../../../testing/createActionRecorder';
import { createDomainStore } from '../../../testing/createDomainStore';
import { type FixtureSignIn, signInWithFixtures } from '../../../testing/signInWithFixtures';
import { appRatingReducer } from '../../appRating/appRatingSlice';
import { authReducer } from '../../auth/authReducer';
import { globalConfigReducer } from '../../globalConfig/globalConfigSlice';
import { networkReducer } from '../../network/networkSlice';
import { topicsReducer } from '../../topics/topicsSlice';
import { uiReducer } from '../../ui/uiSlice';
import { violationModerationReducer } from '../../violationModeration/violationModerationSlice';
import { chatReducer } from '../chatReducer';
import { chatSaga, preloadChatWorkers } from '../chatSaga';
import { messagePollingMiddleware } from '../messagePollingMiddleware';
import { postOnboardingSendMessageMiddleware } from '../postOnboardingSendMessageMiddleware';

export { answer, heldAnswer, noAnswer } from '../../../testing/apiAnswers';
export { wait } from '../../../testing/wait';

// The signed-in screens load the chat's handlers before the chat shows; so do these tests, so that an action is
// taken at once, as in the app.
beforeAll(() => preloadChatWorkers());

export interface ChatStoreOptions extends FixtureSignIn {
  /** Workers run beside the chat worker. */
  workers?: Saga[];
}

/**
 * The chat's domain with its worker running, a signed-in user and every action it sees recorded: the chat with
 * the session, configuration, network, popup, suggestion, moderation and rating slices it writes or reads, the
 * image cache, and the chat's middlewares in the app's order. Its workers restart at a logout, as the app's do.
 */
export function chatStore({ workers = [], ...signIn }: ChatStoreOptions = {}) {
  const recorder = createActionRecorder();
  const { store, rootTask } = createDomainStore({
    reducers: {
      generationApi: generationApi.reducer,
      appRating: appRatingReducer,
      auth: authReducer,
      chat: chatReducer,
      ui: uiReducer,
      network: networkReducer,
      globalConfig: globalConfigReducer,
      topics: topicsReducer,
      violationModeration: violationModerationReducer,
    },
    middlewares: [generationApi.middleware, messagePollingMiddleware, postOnboardingSendMessageMiddleware],
    workers: [recorder.recordActions, chatSaga, ...workers],
    purge: async () => undefined,
  });
  signInWithFixtures(store.dispatch, signIn);
  const chat = () => store.getState().chat;
  return { store, rootTask, seen: recorder.seen, chat, typesSeen: recorder.typesSeen };
}
