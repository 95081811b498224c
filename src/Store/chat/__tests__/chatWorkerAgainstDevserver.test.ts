/** @jest-environment node */
import { LogError } from 'velune-core/src/Services/LogError';

import { getAPIUrl } from '../../../Networking/getAPIUrl';
import { loginSucceededAction } from '../../auth/authActions';
import { loopbackFetch } from '../../auth/testing/loopbackFetch';
import { createAppStore } from '../../createAppStore';
import {
  deleteMessageAction,
  downvoteMessageAction,
  loadHistoryAction,
  sendMessageAction,
  upvoteMessageAction,
} from '../chatActions';
import { chatSaga } from '../chatSaga';

// devserver is loaded untyped: its Node types would clash with the app's in the app's type check.
interface LocalBackend {
  url: string;
  state: { users: Map<number, Record<string, unknown>>; nextId(kind: string): number; reset(): void };
  tokens: { signSessionToken(user: Record<string, unknown>): Promise<string> };
  close(): Promise<void>;
}
const { startDevServer } = require('../../../../devserver/server') as {
  startDevServer(options: { port: number; jwtSecret: string; testControl: boolean }): Promise<LocalBackend>;
};
const { newUserRecord } = require('../../../../devserver/auth/newUserRecord') as {
  newUserRecord(account: Record<string, unknown>): Record<string, unknown> & { id: number };
};

const mockSession: { token?: string } = {};

jest.mock('velune-core/src/Services/LogError', () => ({ LogError: jest.fn() }));
jest.mock('../../../App/Services/InternetStateManager', () => ({
  InternetStateManager: {
    getInstance: () => ({ isConnected: () => true, reachabilityStatus: () => 'loopback' }),
  },
}));
jest.mock('../../../Networking/Storage/TokenStorage', () => ({
  TokenStorage: { get: async () => mockSession.token, save: async () => undefined },
}));

let server: LocalBackend;
let app: ReturnType<typeof createAppStore> | undefined;

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'chat-worker-secret', testControl: true });
  globalThis.fetch = loopbackFetch(() => server.url) as typeof fetch;
});
afterAll(() => server.close());
afterEach(() => {
  app?.rootTask.cancel();
  server.state.reset();
});

/** A signed-in account on the devserver; without experiments it is in the polling experiment, as new accounts are. */
async function signedIn(experiments: Record<string, string> = {}) {
  const user = {
    ...newUserRecord({
      id: server.state.nextId('user'),
      // Its own per test: devserver keeps a conversation by account id and analytics id, and ids restart.
      analyticsId: globalThis.crypto.randomUUID(),
      experiments,
      email: null,
      provider: 'guest',
    }),
    onboardingFinished: true,
  };
  server.state.users.set(user.id, user);
  mockSession.token = await server.tokens.signSessionToken(user);
  app = createAppStore({ purge: async () => undefined, workers: [chatSaga] });
  app.store.dispatch(loginSucceededAction(mockSession.token));
  const { store } = app;
  return { userId: user.id, store, chat: () => store.getState().chat };
}

async function until(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function requestsOf(userId: number): Promise<{ method: string; path: string; body: unknown }[]> {
  const response = await fetch(`${getAPIUrl()}__test/chat/requests?userId=${userId}`);
  return ((await response.json()) as { requests: { method: string; path: string; body: unknown }[] })
    .requests;
}

async function storedConversation(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${getAPIUrl()}messages.json?limit=50`, {
    headers: { Authorization: `Bearer ${mockSession.token}` },
  });
  return (await response.json()) as Record<string, unknown>[];
}

it('sends on the plain endpoint outside the polling experiment, takes the server id and shows the reply', async () => {
  const { userId, chat, store } = await signedIn({ polling: 'disabled' });

  store.dispatch(sendMessageAction({ text: 'Hello' }));
  await until(() => chat().messages.length === 2);

  const [reply, sent] = chat().messages;
  expect(sent).toMatchObject({ from: 'user', text: 'Hello', state: 'sent' });
  expect(reply).toMatchObject({ from: 'bot', text: 'You said: Hello' });
  expect(Number.isInteger(sent?._id)).toBe(true);
  const [post] = await requestsOf(userId);
  expect(post).toEqual({
    method: 'POST',
    path: 'messaging/handle',
    body: { query: 'Hello', local_uuid: sent?.localUUID },
  });
  expect(jest.mocked(LogError)).not.toHaveBeenCalled();
});

it('sends on the second version in the polling experiment', async () => {
  const { userId, chat, store } = await signedIn();

  store.dispatch(sendMessageAction({ text: 'Hi' }));
  await until(() => chat().messages[0]?.state === 'sent');

  const posts = (await requestsOf(userId)).filter(({ method }) => method === 'POST');
  expect(posts.map(({ path }) => path)).toEqual(['v2/messaging/handle']);
});

it('votes on, deletes and pages through the stored conversation', async () => {
  const { chat, store } = await signedIn({ polling: 'disabled' });
  store.dispatch(sendMessageAction({ text: 'One' }));
  await until(() => chat().messages.length === 2);
  const [reply, sent] = chat().messages;

  store.dispatch(upvoteMessageAction(reply!._id));
  store.dispatch(downvoteMessageAction(reply!._id));
  await until(() => chat().messages[0]?.downvoted === true);
  const completed = new Promise((resolve) => {
    store.dispatch(deleteMessageAction({ id: sent!._id, onComplete: resolve }));
  });
  await expect(completed).resolves.toBeUndefined();

  const stored = await storedConversation();
  expect(stored).toEqual([expect.objectContaining({ id: reply?._id, upvoted: false, downvoted: true })]);
  const page = new Promise<void>((resolve) => {
    store.dispatch(loadHistoryAction({ limit: 30, onComplete: () => resolve() }));
  });
  await page;
  expect(chat().messages.map(({ _id }) => _id)).toEqual([reply?._id]);
});
