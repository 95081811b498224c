/** @jest-environment node */
import type { Task } from 'redux-saga';
import { LogError } from 'velune-core/src/Services/LogError';

import {
  type RecordingDevServer,
  startRecordingDevServer,
} from '../../../Networking/API/testing/recordingDevServer';
import { getAPIUrl } from '../../../Networking/getAPIUrl';
import { createSignedInStore } from '../../../testing/createSignedInStore';
import {
  deleteMessageAction,
  downvoteMessageAction,
  loadHistoryAction,
  sendMessageAction,
  upvoteMessageAction,
} from '../chatActions';
import { chatSaga } from '../chatSaga';
import { fakeTokenStorage } from '../../../Networking/Storage/TokenStorage.fake';
import { chatDomain } from '../testing/chatDomain';

// Jest lifts these calls above the imports, and their factories may not use imported names, which
// is why each fake is required inside its factory.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../../Networking/Storage/TokenStorage', () =>
  require('../../../Networking/Storage/TokenStorage.fake'),
);

let devserver: RecordingDevServer;
let app: { rootTask: Task } | undefined;

beforeAll(async () => {
  devserver = await startRecordingDevServer('chat-worker-secret');
});
afterAll(() => devserver.server.close());
beforeEach(() => {
  // Empties the array in place, so the server and the tests keep looking at the same object.
  devserver.sent.length = 0;
});
// Stops the sagas of the test's store, so that polling or a pending delay cannot run on into the
// next test. The optional call covers a test that failed before it signed in.
afterEach(() => app?.rootTask.cancel());

/** A signed-in account on the devserver; without experiments it is in the polling experiment, as new accounts are. */
async function signedIn(experiments: Record<string, string> = {}) {
  const { token } = await devserver.addUser({
    analyticsId: globalThis.crypto.randomUUID(),
    experiments,
    email: null,
    provider: 'guest',
  });
  const started = createSignedInStore(token, { ...chatDomain, workers: [chatSaga] });
  app = started;
  const { store } = started;
  return { store, chat: () => store.getState().chat };
}

/**
 * Checks the condition before the deadline, so one that already holds returns at once. Otherwise
 * it looks again every 10 ms and throws once the time is up.
 */
async function until(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Waits on what the server holds, not on the store. Every round is a new request, and its duration
 * counts towards the 8 seconds.
 */
async function untilStored(condition: (messages: Record<string, unknown>[]) => boolean): Promise<void> {
  const end = Date.now() + 8000;
  while (!condition(await storedConversation())) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Keeps three fields of each POST, so the tests can compare whole requests exactly, while requests
 * with other methods do not disturb the comparison.
 */
const postsSent = () =>
  devserver.sent
    .filter(({ method }) => method === 'POST')
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * Reads the conversation past the store, using the session token in the fake storage, and so gives
 * a view of the server that the reducer cannot influence.
 */
async function storedConversation(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${getAPIUrl()}messages.json?limit=50`, {
    headers: { Authorization: `Bearer ${fakeTokenStorage.session()}` },
  });
  return (await response.json()) as Record<string, unknown>[];
}

it('sends on the plain endpoint outside the polling experiment, takes the server id and shows the reply', async () => {
  const { chat, store } = await signedIn({ polling: 'disabled' });

  store.dispatch(sendMessageAction({ text: 'Hello' }));
  // Two messages mean the sent one and its reply. The list is newest first, so the reply is at
  // index 0.
  await until(() => chat().messages.length === 2);

  const [reply, sent] = chat().messages;
  expect(sent).toMatchObject({ from: 'user', text: 'Hello', state: 'sent' });
  expect(reply).toMatchObject({ from: 'bot', text: 'You said: Hello' });
  // A temporary id has a fraction such as .01, so a whole number shows that the server's id has
  // replaced it.
  expect(Number.isInteger(sent?._id)).toBe(true);
  expect(postsSent()).toEqual([
    {
      method: 'POST',
      path: 'messaging/handle',
      body: { query: 'Hello', local_uuid: sent?.localUUID },
    },
  ]);
  expect(jest.mocked(LogError)).not.toHaveBeenCalled();
});

it('sends on the second version in the polling experiment', async () => {
  const { chat, store } = await signedIn();

  store.dispatch(sendMessageAction({ text: 'Hi' }));
  await until(() => chat().messages[0]?.state === 'sent');

  expect(postsSent().map(({ path }) => path)).toEqual(['v2/messaging/handle']);
});

it('votes on, deletes and pages through the stored conversation', async () => {
  const { chat, store } = await signedIn({ polling: 'disabled' });
  store.dispatch(sendMessageAction({ text: 'One' }));
  await until(() => chat().messages.length === 2);
  const [reply, sent] = chat().messages;

  // The two votes are separate requests that can overtake each other, so the second waits for the first.
  store.dispatch(upvoteMessageAction(reply!._id));
  await untilStored((messages) => messages.some(({ id, upvoted }) => id === reply?._id && upvoted === true));
  store.dispatch(downvoteMessageAction(reply!._id));
  await until(() => chat().messages[0]?.downvoted === true);
  // Turns the callback into a promise. Resolving to undefined shows that onComplete was called
  // without a value.
  const completed = new Promise((resolve) => {
    store.dispatch(deleteMessageAction({ id: sent!._id, onComplete: resolve }));
  });
  await expect(completed).resolves.toBeUndefined();

  // The deletion and the second vote are both visible in this one condition: one message is left,
  // and it is downvoted. The check after it adds that the downvote took back the upvote.
  await untilStored((messages) => messages.length === 1 && messages[0]?.downvoted === true);
  expect(await storedConversation()).toEqual([
    expect.objectContaining({ id: reply?._id, upvoted: false, downvoted: true }),
  ]);
  // Loads the history into a store that already lists the reply. The single id expected afterwards
  // shows that the reply is not doubled and the deleted message does not return.
  const page = new Promise<void>((resolve) => {
    store.dispatch(loadHistoryAction({ limit: 30, onComplete: () => resolve() }));
  });
  await page;
  expect(chat().messages.map(({ _id }) => _id)).toEqual([reply?._id]);
});
