/*
 * Feeds events of the realtime channel to their handler over a working chat store, and checks the
 * actions dispatched and the conversation they lead to. Events go in through handle or reply; seen
 * holds the recorded actions and chat() gives the current state. The handler dispatches before it
 * returns, so actions can be checked at once, while typing and delivery come later and need wait
 * on the fake clock. Each test builds its own store; the clock and the LogError mock are reset
 * between tests.
 */
import { LogError } from 'velune-core/src/Services/LogError';

import type { Message } from '../../../../Networking/Schemas/Message/MessageSchema';
import { addMessageAction, enqueueMessagesAction, setIsImageGeneratingAction } from '../../chatActions';
import { localUserMessage } from '../../../../Networking/Schemas/Message/localUserMessage';
import { record } from '../../testing/chatTestMessages';
import { chatStore, wait } from '../../testing/chatWorkerHarness';
import { type ChatChannelContext, handleChatChannelEvent } from '../handleChatChannelEvent';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const NOW = Date.UTC(2027, 2, 1, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(LogError).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A store on the realtime channel and the handler's context over it, with the view hosts recorded. */
function channel() {
  // With this flag a reply waits only for what is left of 500 ms; its word count plays no part.
  const harness = chatStore({ cableChat: true });
  const context: ChatChannelContext = {
    getState: harness.store.getState,
    dispatch: harness.store.dispatch,
    now: Date.now,
    openPromptModerationModal: jest.fn(),
    closeImageGenerationSheets: jest.fn(),
  };
  const handle = (type: string, payload: unknown) => handleChatChannelEvent({ type, payload }, context);
  const reply = (fields: Record<string, unknown> = {}) =>
    handle('llm_reply', { id: 50, type: 'text', text: 'Hello', createdAt: NOW / 1000, ...fields });
  // Adds a text as if the user had sent it at the current fake time; moving the clock afterwards
  // is what makes the user wait.
  const userText = (text: string, localUUID = 'mine') =>
    harness.store.dispatch(
      addMessageAction({
        ...localUserMessage(2.01, localUUID, { type: 'text', text }),
        state: 'sent',
      } as Message),
    );
  return { ...harness, context, handle, reply, userText };
}

const enqueued = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter(enqueueMessagesAction.match).map(({ payload }) => payload);

describe('a reply', () => {
  // The typed time is max(500 - wait, 0): 200 leaves 300, 500 leaves 0, and 60,000 would give
  // -59,500, which is raised to 0.
  it.each([
    ['200 ms after the user wrote', 200, 300],
    ['500 ms after', 500, 0],
    ['long after', 60_000, 0],
  ])(
    '%s is given that wait as its response time, and paced delivery fills it up to 500 ms',
    async (_case, ago, typed) => {
      const { userText, reply, chat, seen } = channel();
      userText('hi');
      // Moves the clock without running timers, so the user's message ages and nothing else
      // happens.
      jest.setSystemTime(NOW + ago);

      reply();

      expect(enqueued(seen)[0]?.responseTime).toBe(ago);
      await wait(0);
      if (typed > 0) {
        expect(chat().isTypingIndicator).toBe(true);
        // One millisecond before the end the user's text is still the newest; the last millisecond
        // brings the reply.
        await wait(typed - 1);
        expect(chat().messages[0]?.text).toBe('hi');
        await wait(1);
      }
      expect(chat().messages[0]?.text).toBe('Hello');
    },
  );

  it('waits for nothing it did not ask for when the user has sent nothing', () => {
    const { reply, seen } = channel();
    jest.setSystemTime(NOW + 5000);

    reply();

    expect(enqueued(seen)[0]?.responseTime).toBe(0);
  });

  // The payload is spread over the greeting's default, so an allowedToReact sent by the server
  // wins in both directions.
  it.each([
    ['answers the greeting after onboarding', ' ', {}, false],
    ['answers the greeting but allows it itself', ' ', { allowedToReact: true }, true],
    ['answers a text of the user', 'hi', {}, true],
    ['forbids it itself', 'hi', { allowedToReact: false }, false],
  ])('that %s can be reacted to: %s', async (_case, userTextSent, fields, allowed) => {
    const { userText, reply, chat } = channel();
    userText(userTextSent);

    reply(fields);
    // No time has passed since the user wrote, so the full 500 ms has to run before the reply is
    // listed.
    await wait(500);

    expect(chat().messages[0]).toMatchObject({ text: 'Hello', allowedToReact: allowed });
  });

  // Queueing a reply leaves the flag as it was; it follows delivery, hence the wait before each
  // check.
  it('without manualReplyAllowed allows manual replies, and one that forbids them forbids them', async () => {
    const { reply, chat } = channel();

    reply({ id: 60, manualReplyAllowed: false });
    await wait(500);
    expect(chat().manualReplyAllowed).toBe(false);
    reply({ id: 61 });
    await wait(500);
    expect(chat().manualReplyAllowed).toBe(true);
  });

  // Each case misses the placeholder differently: the text carries no local UUID of its own, the
  // photo's UUID leads to a finished image of the user, and the last UUID is not listed.
  it.each([
    ['a text', { type: 'text', text: 'Hi' }],
    [
      'the user’s photo coming back',
      { type: 'image', imageUrl: 'https://x.test/p.png', pending: false, from: 'user', localUUID: 'photo' },
    ],
    [
      'another image',
      { type: 'image', imageUrl: 'https://x.test/p.png', pending: false, localUUID: 'other' },
    ],
  ])('ends no generation when it is %s', (_case, fields) => {
    const { store, reply, seen } = channel();
    store.dispatch(setIsImageGeneratingAction(true));
    store.dispatch(
      addMessageAction({ ...record(3), type: 'image', imageUrl: ' ', pending: true, localUUID: 'waiting' }),
    );
    store.dispatch(
      addMessageAction({
        ...record(4),
        type: 'image',
        imageUrl: 'data',
        pending: false,
        from: 'user',
        localUUID: 'photo',
      }),
    );

    reply(fields);

    // The flag alone would not prove this: the reducer ignores a success that names no pending
    // image, so a wrongly sent action would leave it true.
    expect(seen.map(({ type }) => type)).not.toContain('chat/generateImageSucceeded');
    expect(store.getState().chat.isImageGenerating).toBe(true);
  });

  it('ends the generation whose placeholder it carries the local UUID of', () => {
    const { store, reply, seen } = channel();
    store.dispatch(setIsImageGeneratingAction(true));
    store.dispatch(
      addMessageAction({ ...record(3), type: 'image', imageUrl: ' ', pending: true, localUUID: 'waiting' }),
    );

    reply({ type: 'image', imageUrl: 'https://x.test/made.png', pending: false, localUUID: 'waiting' });

    expect(
      seen.filter(({ type }) => type === 'chat/generateImageSucceeded').map(({ payload }) => payload),
    ).toEqual([{ localUUID: 'waiting' }]);
    // Holds without any wait, because the success is dispatched before the picture is queued,
    // while the pending placeholder is still listed for the reducer to find.
    expect(store.getState().chat.isImageGenerating).toBe(false);
  });
});

describe('a moderation success', () => {
  it('for a text starts the typing indicator, for an image closes the sheets and types nothing', async () => {
    const { store, handle, chat, context, userText } = channel();
    store.dispatch(
      addMessageAction({
        ...record(3),
        type: 'image',
        imageUrl: 'data',
        pending: false,
        from: 'user',
        localUUID: 'photo',
      }),
    );

    handle('event_moderation_success', { localUUID: 'photo' });
    await wait(0);
    expect(context.closeImageGenerationSheets).toHaveBeenCalledTimes(1);
    expect(chat().isTypingIndicator).toBe(false);

    // The text comes second on the same store, so a count that stays at 1 shows that it closes no
    // sheets.
    userText('hi', 'text');
    handle('event_moderation_success', { localUUID: 'text' });
    await wait(0);
    expect(chat().isTypingIndicator).toBe(true);
    expect(context.closeImageGenerationSheets).toHaveBeenCalledTimes(1);
  });

  it('for a local UUID the list does not hold changes nothing', async () => {
    const { handle, chat, context, seen } = channel();
    // Leaves out whatever the setup itself has recorded, so only actions caused by the event are
    // compared.
    const before = seen.length;

    handle('event_moderation_success', { localUUID: 'nobody' });
    await wait(0);

    expect(seen.slice(before)).toEqual([]);
    expect(chat().isTypingIndicator).toBe(false);
    expect(context.closeImageGenerationSheets).not.toHaveBeenCalled();
  });
});

describe('generation failures', () => {
  it.each([
    ['event_generation_failed', 'common', false],
    ['event_img_content_violation', 'moderation', true],
  ])('%s fails the generation as %s, the refusal opening its modal: %s', (type, errorType, opens) => {
    const { handle, seen, context } = channel();

    // No such message is listed here: the handler passes a failure on without looking it up, and
    // the reducer decides whether it concerns a pending image.
    handle(type, { localUUID: 'waiting' });

    expect(
      seen
        .filter(({ type: seenType }) => seenType === 'chat/generateImageFailed')
        .map(({ payload }) => payload),
    ).toEqual([{ localUUID: 'waiting', errorType }]);
    expect(jest.mocked(context.openPromptModerationModal).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe('payloads', () => {
  // The rows cover a missing field, a wrong type, null and no payload at all; the last is read as
  // an empty object and fails for its missing local UUID.
  it.each([
    ['event_message_failed', {}],
    ['event_reaction', { localUUID: 'mine' }],
    ['event_content_violation', { localUUID: 42 }],
    ['event_generation_failed', { localUUID: null }],
    ['event_img_content_violation', undefined],
  ])('%s with %j is reported and dropped', (type, payload) => {
    const { handle, seen, context } = channel();
    const before = seen.length;

    handle(type, payload);

    expect(seen.slice(before)).toEqual([]);
    expect(context.openPromptModerationModal).not.toHaveBeenCalled();
    expect(LogError).toHaveBeenCalledTimes(1);
  });

  it('a violation without a reason shows the general notice', () => {
    const { handle, userText, store } = channel();
    // The message must be listed first, since a violation naming an unlisted one is reported and
    // shows no notice.
    userText('bad', 'bad');

    handle('event_content_violation', { localUUID: 'bad' });

    expect(store.getState().violationModeration).toEqual({ isVisible: true, reason: 'none' });
    expect(store.getState().chat.messages).toEqual([]);
  });
});
