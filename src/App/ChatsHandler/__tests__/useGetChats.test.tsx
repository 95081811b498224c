/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { ModalProvider } from 'velune-core/src/Components/Modals';
import { LogError } from 'velune-core/src/Services/LogError';

import { BottomSheetContext } from '../../../Components/BottomSheet/sheets/BottomSheetContext';
import { BottomSheetName } from '../../../Components/BottomSheet/sheets/BottomSheetName';
import { PROMPT_MODERATION_TEXTS } from '../../../Components/ImageGeneration/PromptModerationModal';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { MessageState } from '../../../Networking/Schemas/Message/MessageState';
import { setChatCableWebSocket } from '../../../Platform/ChatCable';
import { appRatingSaga } from '../../../Store/appRating/appRatingSaga';
import { loginSucceededAction, logOutSucceededAction } from '../../../Store/auth/authActions';
import { loopbackFetch } from '../../../testing/loopbackFetch';
import { generateImageAction, sendMessageAction } from '../../../Store/chat/chatActions';
import { chatSaga } from '../../../Store/chat/chatSaga';
import { selectMessagesToDisplay } from '../../../Store/chat/chatSelectors';
import { getImageGenerationErrorText } from '../../../Store/chat/imageGeneration/getImageGenerationErrorText';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { useGetChats } from '../useGetChats';
import { fakeTokenStorage } from '../../../Networking/Storage/TokenStorage.fake';

/**
 * The part of the backend double these tests use. `mountHandler` writes straight into
 * `state.users` and signs its own session with `tokens`, so no sign-in request is needed before
 * the chat channel opens.
 */
interface DevServer {
  url: string;
  port: number;
  state: { users: Map<number, Record<string, unknown>>; nextId(kind: string): number };
  tokens: { signSessionToken(user: Record<string, unknown>): Promise<string> };
  close(): Promise<void>;
}

// Loaded untyped: the backend double is type-checked with Node's types, the app with React Native's.
const { startDevServer } = require('../../../../devserver/server') as {
  startDevServer(options: Record<string, unknown>): Promise<DevServer>;
};
const { newUserRecord } = require('../../../../devserver/auth/newUserRecord') as {
  newUserRecord(account: Record<string, unknown>): Record<string, unknown> & { id: number };
};
/**
 * Carries the tests' own control calls, apart from the app's traffic, which goes through the
 * `fetch` replaced in `beforeAll`.
 */
const { httpRequest } = require('../../../../devserver/testing/httpRequest') as {
  httpRequest(
    url: string,
    init: { method?: string; headers?: Record<string, string>; body?: string },
  ): Promise<{
    status: number;
    body: any;
  }>;
};
/**
 * Typed as making a plain object, so the `once` that `ws` sockets have must be cast in below.
 */
const { WebSocket: NodeWebSocket } = require('ws') as {
  WebSocket: new (url: string, protocols?: string[]) => object;
};

// Jest lifts these calls above the imports, so the app and this file get the same fakes. That is
// why `LogError` can be inspected here and why a session set on `fakeTokenStorage` is the one the
// app reads.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../../Networking/Storage/TokenStorage', () =>
  require('../../../Networking/Storage/TokenStorage.fake'),
);

let server: DevServer;
const closeSheet = jest.fn();

// Every socket the app opened, closed or not: a test ends once all of them are closed.
const sockets: Promise<void>[] = [];

// The app builds its socket address from its configured backend; it is carried to the devserver's free port.
class LoopbackWebSocket extends NodeWebSocket {
  /**
   * Only the host and port are swapped. The path and query stay as the app built them, so the
   * session in the address still reaches the server.
   */
  constructor(url: string, protocols?: string[]) {
    const target = new URL(url);
    target.host = new URL(server.url).host;
    super(String(target), protocols);
    const socket = this as unknown as { once(event: 'close', listener: () => void): void };
    // The listener is attached while the socket is being built, so a close cannot slip by before
    // `stop` waits for it.
    sockets.push(new Promise((resolve) => socket.once('close', resolve)));
  }
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `server.url` is known only once this has resolved.
  server = await startDevServer({
    port: 0,
    jwtSecret: 'chats-handler-secret',
    testControl: true,
    imageDeliveryDelayMs: 20,
  });
  const toServer = loopbackFetch(() => server.url);
  // The query caches hand over a request object, the request layer an address and its options.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // An address goes straight on with its options; a `Request` has to be taken apart first. Its
    // body is a stream that must be read to the end, and a GET cannot carry one, so it is sent
    // with `undefined`.
    if (!(input instanceof Request)) return toServer(String(input), init);
    const body = input.method === 'GET' ? undefined : await input.text();
    return toServer(input.url, { method: input.method, headers: Object.fromEntries(input.headers), body });
  }) as typeof fetch;
  setChatCableWebSocket(LoopbackWebSocket as unknown as typeof WebSocket);
});
afterAll(() => server.close());
// Clears recorded calls only. `closeSheet` and `LogError` are shared by all the tests, and their
// exact call counts would otherwise include calls from earlier ones.
afterEach(() => jest.clearAllMocks());

/**
 * Leaving the body out makes a GET, and any defined body makes a POST: `control('global-config',
 * {})` is a POST of an empty object.
 */
const control = async (path: string, body?: unknown) =>
  (
    await httpRequest(`${server.url}/__test/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).body;

/**
 * Starts from the fixture each time, so a flag left out carries the fixture's value and not the
 * one sent before.
 */
const configWith = (features: Record<string, boolean>) =>
  loadGlobalConfigSucceededAction({
    ...globalConfigResponseFixture,
    features: { ...globalConfigResponseFixture.features, ...features },
  });

/** A signed-in account of the devserver, a real store with the chat worker, and the handler mounted over it. */
async function mountHandler({ cableChat = true, imageGen = false } = {}) {
  // A new id for each mount keeps the tests apart on the one shared server: frames are read, and
  // events pushed, by user id.
  const id = server.state.nextId('user');
  const user = {
    ...newUserRecord({ id, analyticsId: `handler-${id}`, experiments: {}, email: null, provider: 'guest' }),
    onboardingFinished: true,
    experiments: { polling: 'disabled' },
  };
  server.state.users.set(id, user);
  const token = await server.tokens.signSessionToken(user);
  fakeTokenStorage.setSession(token);

  // Holds the actions in the order they were dispatched, so a test can check which came first as
  // well as what was sent.
  const seen: UnknownAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const { store, rootTask } = createAppStore({
    purge: async () => undefined,
    workers: [recordActions, chatSaga, appRatingSaga],
  });
  // Both are dispatched before the hook is rendered, so its first render already has the token and
  // the features.
  store.dispatch(configWith({ cableChat, imageGen }));
  store.dispatch(loginSucceededAction(token));

  // The modal stack is the real one, so an opened modal can be found on the screen. The sheet host
  // is replaced, and what it was asked to close is read from `closeSheet`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalProvider>
        <BottomSheetContext.Provider value={{ openBottomSheet: jest.fn(), closeBottomSheet: closeSheet }}>
          {children}
        </BottomSheetContext.Provider>
      </ModalProvider>
    </Provider>
  );
  const hook = await renderHook(useGetChats, { wrapper });
  // The outer list has an entry per socket and the inner one that socket's frames in order:
  // `[[SUBSCRIBE, UNSUBSCRIBE]]` is one socket that joined and then left.
  const frames = async (): Promise<unknown[][]> => (await control(`cable/frames?userId=${id}`)).sockets;
  // To be awaited before a push, which could otherwise reach the server ahead of the subscription.
  const subscribed = () =>
    waitFor(async () => expect((await frames()).flat()).toContainEqual(SUBSCRIBE), REPLY_WAIT);
  // Resolves when the server has answered the control call, which does not mean the app has
  // handled the event; the effect must still be waited for.
  const push = (event: unknown) => control('cable/push', { userId: id, event });
  const chat = () => store.getState().chat;
  const shown = () =>
    selectMessagesToDisplay(store.getState()).map(({ from, text, state }) => [from, text, state]);
  // Unmounting runs the hook's cleanup, which closes the connection, and only then can the wait
  // for the sockets end. `splice(0)` also empties the shared list, so the next test does not wait
  // on these.
  const stop = async () => {
    await hook.unmount();
    rootTask.cancel();
    await Promise.all(sockets.splice(0));
  };
  return { id, token, store, seen, hook, frames, subscribed, push, chat, shown, stop };
}

/**
 * The identifier is JSON text inside the frame, so it is compared as a string, and leaving must
 * name exactly the channel that was joined.
 */
const SUBSCRIBE = { command: 'subscribe', identifier: JSON.stringify({ channel: 'ChatMessagesChannel' }) };
const UNSUBSCRIBE = { ...SUBSCRIBE, command: 'unsubscribe' };
// The devserver's reply goes through moderation and the chat's pacing, each a round trip or a timer that a loaded
// machine stretches well past waitFor's one second.
const REPLY_WAIT = { timeout: 5000 };

it('subscribes once "cableChat" comes on, stays when it goes off, and leaves when the session ends', async () => {
  const app = await mountHandler({ cableChat: false });
  // That nothing happens cannot be polled for, since `waitFor` would pass at once. A fixed pause
  // gives a wrong subscription time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await app.frames()).toEqual([]);

  await act(() => app.store.dispatch(configWith({ cableChat: true })));
  await app.subscribed();
  await act(() => app.store.dispatch(configWith({ cableChat: false })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Still one socket with one frame: the hook returns early while the feature is off, and does not
  // unsubscribe.
  expect(await app.frames()).toEqual([[SUBSCRIBE]]);

  await act(() => app.store.dispatch(logOutSucceededAction()));
  await waitFor(async () => expect(await app.frames()).toEqual([[SUBSCRIBE, UNSUBSCRIBE]]));
  await app.stop();
});

it('receives the reply to a send over the socket, typed after the moderation verdict, and delivered in pace', async () => {
  const app = await mountHandler();
  await app.subscribed();

  await act(() => app.store.dispatch(sendMessageAction({ text: 'hello there' })));

  // Awaited ahead of the reply, because the indicator goes off again once the reply has been
  // delivered.
  await waitFor(() => expect(app.chat().isTypingIndicator).toBe(true), REPLY_WAIT);
  await waitFor(
    () =>
      expect(app.shown()).toEqual([
        ['bot', 'You said: hello there', MessageState.Sent],
        ['user', 'hello there', MessageState.Sent],
      ]),
    REPLY_WAIT,
  );
  await waitFor(() => expect(app.chat().isTypingIndicator).toBe(false), REPLY_WAIT);
  await app.stop();
});

describe('events pushed to the user', () => {
  it('sets the reaction, fails the message, and ignores an event it does not know or that has no type', async () => {
    const app = await mountHandler();
    await app.subscribed();
    // The list is expected to hold the user's message alone, so `messages[0]` is the message the
    // events below name by `localUUID`.
    await act(() => app.store.dispatch(sendMessageAction({ text: '#none' })));
    await waitFor(() => expect(app.shown()).toEqual([['user', '#none', MessageState.Sent]]));
    const { localUUID } = app.chat().messages[0]!;

    await app.push({ type: 'event_reaction', payload: { localUUID, reaction: '🔥' } });
    await waitFor(() => expect(app.chat().messages[0]?.reaction).toBe('🔥'));
    const before = app.store.getState();
    await app.push({ type: 'event_telepathy', payload: { localUUID } });
    await app.push({ payload: { localUUID } });
    // Pushed last as a marker: once the message shows as failed, the two events before it have had
    // their turn, and the comparison below can tell that they changed nothing.
    await app.push({ type: 'event_message_failed', payload: { localUUID } });

    await waitFor(() => expect(app.chat().messages[0]?.state).toBe(MessageState.Failed));
    // The messages are blanked on both sides because the failure changes them on purpose; the rest
    // of the chat state must match the snapshot.
    expect({ ...app.chat(), messages: [] }).toEqual({ ...before.chat, messages: [] });
    expect(LogError).not.toHaveBeenCalled();
    await app.stop();
  });

  it('raises the rating trigger through paced delivery, with no data', async () => {
    const app = await mountHandler();
    await app.subscribed();

    await app.push({ type: 'event_app_rating', payload: {} });

    await waitFor(() => expect(app.store.getState().appRating.source).toBe('unknown'));
    const types = app.seen.map(({ type }) => type);
    expect(types.indexOf('chat/enqueueMessages')).toBeLessThan(types.indexOf('chat/processChatTrigger'));
    expect(app.seen.find(({ type }) => type === 'chat/processChatTrigger')?.payload).toEqual({
      type: 'leaveAppRating',
      messageID: 1,
    });
    expect(app.shown()).toEqual([]);
    await app.stop();
  });

  it('drops and reports a reply the message schema refuses, and never sends its id', async () => {
    const app = await mountHandler();
    await app.subscribed();

    // The id is text shaped like a path where the schema wants another type. The expected report
    // names the event, the field and the kind of fault, but not the value received.
    await app.push({
      type: 'llm_reply',
      payload: { id: '../../users/1', type: 'text', text: 'Hi', createdAt: 1 },
    });
    await app.push({ type: 'event_reaction', payload: { localUUID: 7, reaction: '🔥' } });

    // Both reports are awaited first, so the check that nothing was queued runs after both events
    // were handled.
    await waitFor(() => expect(LogError).toHaveBeenCalledTimes(2));
    expect(app.seen.filter(({ type }) => type === 'chat/enqueueMessages')).toEqual([]);
    expect(jest.mocked(LogError).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      '[ChatChannel][llm_reply] id: invalid_type',
      '[ChatChannel][event_reaction] localUUID: invalid_type',
    ]);
    await app.stop();
  });
});

describe('a content violation', () => {
  it('removes the message and raises the notice with the reason', async () => {
    const app = await mountHandler();
    await app.subscribed();

    // The word after `#violation` comes back as the reason, which is how the test picks
    // `child_abuse_2`.
    await act(() => app.store.dispatch(sendMessageAction({ text: '#violation child_abuse_2' })));

    await waitFor(() => expect(app.store.getState().violationModeration.isVisible).toBe(true), REPLY_WAIT);
    expect(app.store.getState().violationModeration.reason).toBe('child_abuse_2');
    expect(app.chat().messages).toEqual([]);
    await app.stop();
  });

  it('for a message the list does not hold opens no notice and is reported', async () => {
    const app = await mountHandler();
    await app.subscribed();

    await app.push({
      type: 'event_content_violation',
      payload: { localUUID: 'gone', reason: 'self_harm_2' },
    });

    // The report is the sign that the event was handled; checking for the closed notice any
    // earlier would prove nothing.
    await waitFor(() => expect(LogError).toHaveBeenCalledTimes(1));
    expect(app.store.getState().violationModeration.isVisible).toBe(false);
    await app.stop();
  });
});

describe('image generation over the channel', () => {
  // `mountHandler` sets the features in the app's store only. The server has its own
  // configuration, which is set here for this block.
  beforeAll(() => control('global-config', { features: { cableChat: true, imageGen: true } }));
  afterAll(() => control('global-config', {}));

  it('shows a placeholder, closes the sheets once the request passed moderation, and puts the picture in its place', async () => {
    const app = await mountHandler({ imageGen: true });
    await app.subscribed();
    const onComplete = jest.fn();

    await act(() => app.store.dispatch(generateImageAction({ type: 'selfie', onComplete })));
    const [placeholder] = app.chat().messages;
    expect(placeholder).toMatchObject({ type: 'image', pending: true, from: 'bot' });

    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(), REPLY_WAIT);
    // Checks the order as well as the names: the hook closes the chat sheet first, then the image
    // generation sheet.
    expect(closeSheet.mock.calls).toEqual([
      [BottomSheetName.chatSheet],
      [BottomSheetName.imageGenerationSheet],
    ]);
    await waitFor(() => expect(app.chat().messages).toHaveLength(1));
    // One message with the placeholder's `localUUID` shows that the picture took its place and was
    // not added beside it.
    expect(app.chat().messages[0]).toMatchObject({
      localUUID: placeholder?.localUUID,
      pending: false,
      type: 'image',
    });
    expect(app.chat().isImageGenerating).toBe(false);
    await app.stop();
  });

  it('turns the placeholder into the refusal text and tells the user when the prompt is refused', async () => {
    const app = await mountHandler({ imageGen: true });
    await app.subscribed();
    const onComplete = jest.fn();

    await act(() =>
      app.store.dispatch(generateImageAction({ type: 'prompt', prompt: '#imgviolation a cat', onComplete })),
    );

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), REPLY_WAIT);
    // The callback tells the outcomes apart by its argument: an error here, none at all in the
    // test above.
    expect(onComplete.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(app.chat().messages.map(({ from, type, text, pending }) => [from, type, text, pending])).toEqual([
      ['system', 'text', getImageGenerationErrorText('moderation'), false],
    ]);
    expect(await screen.findByText(PROMPT_MODERATION_TEXTS.title)).toBeTruthy();
    await app.stop();
  });
});

it('never reports the socket address, which carries the session', async () => {
  const app = await mountHandler();
  await app.subscribed();
  await app.push({ type: 'event_reaction', payload: {} });
  await app.push({ type: 'llm_reply', payload: { id: 'x' } });
  // Stopped before the reports are checked, so anything reported while the socket closes is
  // counted and searched as well.
  await app.stop();

  await waitFor(() => expect(LogError).toHaveBeenCalledTimes(2));
  // `JSON.stringify` turns an `Error` into `{}`, which would hide a token in its message; the
  // replacer puts the message in the searched text.
  expect(
    JSON.stringify(jest.mocked(LogError).mock.calls, (_key, value) =>
      value instanceof Error ? value.message : value,
    ),
  ).not.toContain(app.token);
});
