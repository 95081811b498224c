/*
 * Drives image generation end to end against a store from the chat harness, with fake timers, a
 * recorded fetch and fake analytics standing in for the outside world. A test builds its app
 * through `generating`, dispatches a request, then moves the clock by the worker's own delay and
 * timeout constants. Outcomes are fed in as succeeded or failed actions carrying the placeholder's
 * local UUID, which has to be read from the list because the worker creates it. The checks cover
 * the message list, the posted bodies, the logged events and what the sender was told. The last
 * case runs the worker outside the store's sagas, so it can be cancelled directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { GenericError } from '../../../../Networking/GenericError';
import { globalConfigResponseFixture } from '../../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { logOutSucceededAction } from '../../../auth/authActions';
import { loadGlobalConfigSucceededAction } from '../../../globalConfig/globalConfigSlice';
import {
  addMessageAction,
  generateImageAction,
  generateImageFailedAction,
  generateImageSucceededAction,
  insertMessagesAction,
} from '../../chatActions';
import type { ImageGenerationRequest } from '../../ImageGenerationRequest';
import { record } from '../../testing/chatTestMessages';
import { chatStore, wait } from '../../testing/chatWorkerHarness';
import {
  generateImageWorker,
  IMAGE_GENERATION_BUSY,
  IMAGE_GENERATION_DELAY,
  IMAGE_GENERATION_TIMEOUT,
  IMAGE_GENERATION_UNAVAILABLE,
} from '../generateImageWorker';
import { getImageGenerationErrorText } from '../getImageGenerationErrorText';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported binding.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

/**
 * Keeps the requested and error events of image generation, so the exact comparisons below don't
 * depend on other events.
 */
const imageEvents = () => loggedEvents().filter(([name]) => name.startsWith('EVENT_IMAGE'));

type Post = { url: string; body: unknown };
let posts: Post[];
/**
 * Read when a request is answered, not when the app is built, so a case may set it at any point
 * before the delay has passed.
 */
let answerStatus: number;

beforeEach(() => {
  // The fake is one module-wide object; without clearing it, events of an earlier case would show
  // up in the next one's exact lists.
  fakeAnalytics.logEvent.mockClear();
  jest.useFakeTimers();
  posts = [];
  answerStatus = 200;
  // The query cache's requests: recorded, answered with the status the case wants.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The query cache calls fetch with a single `Request`, so the address and the body are read
    // from that object.
    const request = input as Request;
    posts.push({ url: request.url, body: JSON.parse(await request.text()) });
    return new Response(JSON.stringify({ ok: answerStatus < 300 }), {
      status: answerStatus,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Both flags are on by default, since the worker refuses a request when either is off. They are
 * loaded before any request because the worker reads them once, at its start.
 */
function generating({ cableChat = true, imageGen = true } = {}) {
  const harness = chatStore({ cableChat });
  harness.store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, cableChat, imageGen },
    }),
  );
  const onComplete = jest.fn();
  // `fields` is spread last, so a case can replace the type or the completion step; otherwise the
  // sender is the shared `onComplete`.
  const request = (fields: Partial<ImageGenerationRequest> = {}) =>
    harness.store.dispatch(generateImageAction({ type: 'selfie', onComplete, ...fields }));
  // Finds nothing once the generation has failed, because the failure text sets `pending` to
  // false.
  const placeholder = () => harness.chat().messages.find(({ pending }) => pending === true);
  const texts = () => harness.chat().messages.map(({ from, text }) => [from, text]);
  return { ...harness, onComplete, request, placeholder, texts };
}

it('puts a pending image of the bot at the top at once, and asks the server 1500 ms later under its local UUID', async () => {
  const app = generating();
  app.store.dispatch(insertMessagesAction([record(40)]));

  app.request();

  // The temporary id lies just above the newest listed one: with 40 in the list the placeholder
  // gets 40.01.
  expect(app.chat().messages[0]).toMatchObject({
    _id: 40.01,
    type: 'image',
    image: ' ',
    pending: true,
    from: 'bot',
  });
  expect(app.chat().isImageGenerating).toBe(true);
  // Stops at 1499 ms with nothing posted; the one millisecond after it completes the 1500 and
  // sends the request.
  await wait(IMAGE_GENERATION_DELAY - 1);
  expect(posts).toEqual([]);
  await wait(1);
  expect(posts).toEqual([
    {
      url: expect.stringMatching(/\/images$/),
      body: { local_uuid: app.chat().messages[0]?.localUUID, subject: 'selfie', prompt: null },
    },
  ]);
});

// The type is checked before `withBot`, so a selfie ignores both the bot flag and the prompt. In
// the last row a prompt request without a prompt still posts a string; null is kept for selfies.
it.each([
  [{ type: 'selfie', prompt: 'ignored', withBot: true }, 'selfie', null, 'selfie'],
  [{ type: 'prompt', prompt: 'a cat', withBot: true }, 'avatar', 'a cat', 'prompt_w_avatar'],
  [{ type: 'prompt', prompt: 'a cat' }, 'any', 'a cat', 'prompt'],
  [{ type: 'prompt', withBot: false }, 'any', '', 'prompt'],
] as const)(
  'asks for %j as the subject %s with the prompt %j, logged as %s',
  async (fields, subject, prompt, analyticsType) => {
    const app = generating();

    app.request(fields);
    await wait(IMAGE_GENERATION_DELAY);

    expect(posts.map(({ body }) => body)).toEqual([{ local_uuid: expect.any(String), subject, prompt }]);
    expect(imageEvents()).toEqual([['EVENT_IMAGE_REQUESTED', { type: analyticsType }]]);
  },
);

it.each([
  ['"cableChat" is off', { cableChat: false }],
  ['"imageGen" is off', { imageGen: false }],
])('takes no request while %s, and says so to its sender', async (_case, flags) => {
  const app = generating(flags);

  app.request();
  await wait(IMAGE_GENERATION_DELAY);

  // The refusal comes before the placeholder, the busy flag and the requested event, so none of
  // them leaves a trace.
  expect(app.chat().messages).toEqual([]);
  expect(posts).toEqual([]);
  expect(app.onComplete).toHaveBeenCalledWith(new Error(IMAGE_GENERATION_UNAVAILABLE));
  expect(imageEvents()).toEqual([]);
});

it('takes no second request while one is running', async () => {
  const app = generating();
  const second = jest.fn();

  app.request();
  // The first run raises the busy flag before its first delay, so a request dispatched straight
  // after it is already refused.
  app.request({ onComplete: second });
  await wait(IMAGE_GENERATION_DELAY);

  expect(app.chat().messages).toHaveLength(1);
  expect(posts).toHaveLength(1);
  expect(second).toHaveBeenCalledWith(new Error(IMAGE_GENERATION_BUSY));
  expect(app.onComplete).not.toHaveBeenCalled();
  expect(imageEvents()).toEqual([['EVENT_IMAGE_REQUESTED', { type: 'selfie' }]]);
});

it('ends on the success of its own placeholder only', async () => {
  const app = generating();
  app.request();
  await wait(IMAGE_GENERATION_DELAY);
  const own = app.placeholder()?.localUUID as string;

  // Neither outcome may end the wait: the worker matches the local UUID as well as the action
  // type.
  app.store.dispatch(generateImageSucceededAction({ localUUID: 'someone-else' }));
  app.store.dispatch(generateImageFailedAction({ localUUID: 'someone-else', errorType: 'common' }));
  await wait(0);
  expect(app.onComplete).not.toHaveBeenCalled();
  app.store.dispatch(generateImageSucceededAction({ localUUID: own }));
  await wait(0);

  expect(app.onComplete).toHaveBeenCalledTimes(1);
  expect(app.onComplete).toHaveBeenCalledWith();
});

it.each([['common'], ['moderation']] as const)(
  'writes the %s text into its placeholder when the channel reports the failure',
  async (errorType) => {
    const app = generating();
    app.request();
    await wait(IMAGE_GENERATION_DELAY);

    app.store.dispatch(
      generateImageFailedAction({ localUUID: app.placeholder()?.localUUID as string, errorType }),
    );
    await wait(0);

    expect(app.texts()).toEqual([['system', getImageGenerationErrorText(errorType)]]);
    expect(app.chat().messages[0]).toMatchObject({ type: 'text', pending: false, system: true });
    expect(app.onComplete).toHaveBeenCalledWith(new Error(getImageGenerationErrorText(errorType)));
    // The type given by the channel goes to the text, the sender's error and the event alike.
    expect(imageEvents()).toEqual([
      ['EVENT_IMAGE_REQUESTED', { type: 'selfie' }],
      ['EVENT_IMAGE_GENERATION_ERROR', { error: errorType, type: 'selfie' }],
    ]);
  },
);

it('fails with the common text 60 s after the request when nothing comes, reported as a timeout', async () => {
  const app = generating();
  app.request({ type: 'prompt', withBot: true, prompt: 'cat' });
  await wait(IMAGE_GENERATION_DELAY);
  expect(posts.map(({ body }) => body)).toEqual([
    { local_uuid: app.placeholder()?.localUUID, subject: 'avatar', prompt: 'cat' },
  ]);

  // The timeout starts when the request goes out, not at the tap: 1500 + 60,000 puts the failure
  // 61,500 ms after the tap.
  await wait(IMAGE_GENERATION_TIMEOUT - 1);
  expect(app.placeholder()).toBeDefined();
  await wait(1);

  expect(app.texts()).toEqual([['system', getImageGenerationErrorText('common')]]);
  expect(app.chat().isImageGenerating).toBe(false);
  // Only analytics tells a timeout apart; the text and the sender's error use the common type.
  expect(imageEvents()).toEqual([
    ['EVENT_IMAGE_REQUESTED', { type: 'prompt_w_avatar' }],
    ['EVENT_IMAGE_GENERATION_ERROR', { error: 'timeout', type: 'prompt_w_avatar' }],
  ]);
  // The sender hears of the failure once, and its success step never runs.
  expect(app.onComplete.mock.calls).toEqual([[new Error(getImageGenerationErrorText('common'))]]);
});

it('fails at once when the server turns the request down', async () => {
  answerStatus = 503;
  const app = generating();
  app.request();

  // No time beyond the delay is needed: an error answer settles `requestFailure` and wins the
  // race, whereas an accepted request leaves that branch pending.
  await wait(IMAGE_GENERATION_DELAY);

  expect(app.texts()).toEqual([['system', getImageGenerationErrorText('common')]]);
  expect(app.chat().isImageGenerating).toBe(false);
  expect(app.onComplete).toHaveBeenCalledTimes(1);
  expect(imageEvents().at(-1)).toEqual(['EVENT_IMAGE_GENERATION_ERROR', { error: 'common', type: 'selfie' }]);
});

it('tells its sender when a logout cuts it short', async () => {
  const app = generating();
  app.request();
  await wait(IMAGE_GENERATION_DELAY);

  app.store.dispatch(logOutSucceededAction());
  await wait(0);

  // The worker's cancel path calls no completion step itself, so this error reaches the sender
  // from the code around it.
  expect(app.onComplete).toHaveBeenCalledWith(GenericError);
});

it('cut short, leaves its placeholder failed and no generation running', async () => {
  // The worker on its own, cut short as the chat worker's restart after an error cuts it.
  const { store } = generating();
  const dispatched: UnknownAction[] = [];
  // The action is handed to the worker as an argument and never dispatched, so the store's own
  // sagas start no second generation.
  const task = runSaga(
    {
      getState: store.getState,
      // Records each action and still passes it on, so both the order of actions and the resulting
      // state can be checked.
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        store.dispatch(action);
      },
      context: { dispatch: store.dispatch },
    },
    generateImageWorker,
    generateImageAction({ type: 'selfie' }),
  );
  await wait(IMAGE_GENERATION_DELAY);
  task.cancel();
  // Taken from the recorded action, because after the cancel the placeholder is no longer pending
  // and can't be found that way.
  const placeholderID = dispatched.find(addMessageAction.match)?.payload.localUUID;

  // Exactly one failure is expected: the `finally` block emits it only when the run was cancelled
  // before it settled.
  expect(dispatched.filter(generateImageFailedAction.match).map(({ payload }) => payload)).toEqual([
    { localUUID: placeholderID, errorType: 'common' },
  ]);
  expect(store.getState().chat.isImageGenerating).toBe(false);
  expect(store.getState().chat.messages[0]).toMatchObject({
    text: getImageGenerationErrorText('common'),
    pending: false,
  });
});
