/*
 * Draws the whole chat view and checks what surrounds each message: the gap and tail of its
 * bubble, the avatar, the vote buttons, gift cards and the send state of the user's own messages.
 * A case passes a message list to `draw`, finds the rows by test id, and then often redraws with
 * the same props and one changed message, so that any difference on screen comes from that
 * message. The view takes its messages from props, not from the store. The badge cases therefore
 * dispatch to the store, select the list again and hand it to a redraw themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { addMessageAction, updateMessageAction } from '../../../Store/chat/chatActions';
import { selectMessagesToDisplay } from '../../../Store/chat/chatSelectors';
import { record } from '../../../Store/chat/testing/chatTestMessages';
import { chatMessage } from '../testing/chatTestBed';
import { chatViewProps, renderChatView, userMessage } from '../testing/chatViewTestBed';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// `require` the fake itself.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Both times are built from local date parts, so `midnight` is the start of a day in whatever zone
 * the tests run. Noon leaves hours on both sides, and adding a few minutes to it cannot cross into
 * another day.
 */
const noon = new Date(2025, 0, 2, 12).getTime();
const midnight = new Date(2025, 0, 3).getTime();

/**
 * Matches on the end of the test id, so rows with different prefixes are collected together, in
 * the order they are drawn. It throws when there is no row at all, which keeps an empty list from
 * passing.
 */
const rows = () => screen.getAllByTestId(/_message_row$/);
const row = (index: number) => within(rows()[index]!);
/**
 * Uses a query that returns null instead of throwing, since a missing tail is a valid answer here.
 */
const hasTail = (index: number) => row(index).queryByTestId('bubble_arrow') !== null;

// The list is newest first: row 0 is the newest message.
async function draw(messages: ChatMessage[], overrides: Parameters<typeof chatViewProps>[0] = {}) {
  // The props go back to the caller along with the view: a redraw spreads them, and the mock
  // callbacks in them are what the cases inspect.
  const props = chatViewProps({ messages, ...overrides });
  const view = await renderChatView(props);
  return { ...view, props };
}

describe('a run of one sender', () => {
  // Index 0 is the user's reply, and indexes 1 to 3 are the character's messages from newest to
  // oldest. The wide gap of 8 and the tail both belong to index 1, where the sender changes, while
  // 2 separates messages inside the run.
  it('three messages of the character on one day: margins 2, 2 and 8, the tail on the newest only', async () => {
    await draw([
      userMessage({ _id: 4, id: 4, createdAt: noon + 3 * MINUTE }),
      chatMessage({ _id: 3, id: 3, createdAt: noon + 2 * MINUTE }),
      chatMessage({ _id: 2, id: 2, createdAt: noon + MINUTE }),
      chatMessage({ _id: 1, id: 1, createdAt: noon }),
    ]);
    // A row's style is an array, so the matcher looks for one entry with the expected margin and
    // ignores the rest. The user's row only has to have some style, as its margin is not the
    // subject here.
    expect(rows().map((element) => element.props.style)).toEqual([
      expect.anything(),
      ...[8, 2, 2].map((marginBottom) => expect.arrayContaining([expect.objectContaining({ marginBottom })])),
    ]);
    expect([1, 2, 3].map(hasTail)).toEqual([true, false, false]);
    // The user's message closes its own run.
    expect(hasTail(0)).toBe(true);
  });

  // The messages are two minutes apart, at 00:01 and 23:59 the day before. A change of day ends
  // the run for the tail but not for the spacing: the older message has a tail and still keeps the
  // narrow margin of 2.
  it('two messages of the user on either side of midnight both have a tail', async () => {
    await draw([
      userMessage({ _id: 2, id: 2, createdAt: midnight + MINUTE }),
      userMessage({ _id: 1, id: 1, createdAt: midnight - MINUTE }),
    ]);
    expect([0, 1].map(hasTail)).toEqual([true, true]);
    expect(rows()[1]).toHaveStyle({ marginBottom: 2 });
  });

  // The same `options` object is drawn twice, so only the arrival of a newer message can bring the
  // tail back and remove the replies. The answer takes index 0, which moves the question to index
  // 1.
  it('the newest message with quick replies has no tail; once answered it has', async () => {
    const options = chatMessage({
      _id: 1,
      id: 1,
      createdAt: noon,
      quickReplies: { type: 'radio', values: [{ title: 'Yes', value: 'yes' }] },
    });
    const { props, rerenderChatView } = await draw([options]);
    expect(hasTail(0)).toBe(false);
    expect(screen.getByTestId('quick_replies')).toBeTruthy();

    await rerenderChatView({
      ...props,
      messages: [userMessage({ _id: 2, id: 2, createdAt: noon + MINUTE }), options],
    });
    expect(hasTail(1)).toBe(true);
    expect(screen.queryByTestId('quick_replies')).toBeNull();
  });

  // The two messages have different senders, so each closes its own run. By position the image
  // would have a tail; its type alone takes the tail away.
  it('an image never has a tail; an audio bubble may take 70% of the row', async () => {
    await draw([
      chatMessage({
        _id: 2,
        id: 2,
        type: 'audio',
        text: '',
        audio: 'https://cdn.example.test/a.aac',
        metadata: { duration: 3 },
        createdAt: noon + HOUR,
      }),
      userMessage({ _id: 1, id: 1, type: 'image', text: '', image: 'https://cdn.example.test/p.jpg' }),
    ]);
    expect([0, 1].map(hasTail)).toEqual([true, false]);
    // Climbs three levels from the audio content to the element that holds the width limit. Adding
    // or removing a wrapper between them makes this land on the wrong element.
    const audioBubble = row(0).getByTestId('message_audio').parent?.parent?.parent;
    expect(audioBubble).toHaveStyle({ maxWidth: '70%' });
  });
});

describe('the avatar beside the character', () => {
  // Messages 3 and 2 form one run of the character, so the single avatar stands at row 0. That row
  // holds message 3, which shows that the 2 passed to the callback is the sender's user id and not
  // a message id.
  it('stands once per run, at its newest message, and opens with the sender', async () => {
    const onPressAvatar = jest.fn();
    await draw(
      [
        chatMessage({ _id: 3, id: 3, createdAt: noon + 2 * MINUTE }),
        chatMessage({ _id: 2, id: 2, createdAt: noon + MINUTE }),
        userMessage({ _id: 1, id: 1, createdAt: noon }),
      ],
      { shouldRenderAvatar: true, onPressAvatar },
    );
    expect(screen.getAllByLabelText('Chat Message Avatar')).toHaveLength(1);
    expect(row(0).getByLabelText('Chat Message Avatar')).toBeTruthy();
    await fireEvent.press(row(0).getByLabelText('Chat Message Avatar'));
    expect(onPressAvatar).toHaveBeenCalledWith({ _id: 2 });
  });

  it('without shouldRenderAvatar there is no avatar and no space for one', async () => {
    await draw([chatMessage({ _id: 1, id: 1 })]);
    expect(screen.queryByLabelText('Chat Message Avatar')).toBeNull();
    // A single child means that the bubble is alone in the row. An empty placeholder kept for
    // alignment would count as a second child and fail here.
    expect(rows()[0]!.children).toHaveLength(1);
  });
});

describe('vote buttons', () => {
  // Each case of the character changes one field of a message that otherwise qualifies for the
  // buttons. The last case switches on both flags that `userMessage` turns off, so only the sender
  // is left as the reason for hiding them.
  it.each([
    { name: 'an unvoted message of the character', message: chatMessage({}), shown: true },
    { name: 'one that is upvoted', message: chatMessage({ upvoted: true }), shown: false },
    { name: 'one that is downvoted', message: chatMessage({ downvoted: true }), shown: false },
    { name: 'one that takes no reactions', message: chatMessage({ allowedToReact: false }), shown: false },
    {
      name: 'one without feedback actions',
      message: chatMessage({ areFeedbackActionsAvailable: false }),
      shown: false,
    },
    {
      name: 'a message of the user',
      message: userMessage({ allowedToReact: true, areFeedbackActionsAvailable: true }),
      shown: false,
    },
  ])('beside $name: shown $shown', async ({ message, shown }) => {
    await draw([message]);
    expect(screen.queryByTestId('feedback_actions') !== null).toBe(shown);
  });

  // Both buttons can be pressed in turn because the vote callbacks are mocks and change nothing in
  // the message. The buttons leave only when a redraw brings `upvoted: true`, and the reaction
  // then appears in their place.
  it('send the vote with the message id and go once the vote is recorded', async () => {
    const message = chatMessage({ _id: 9, id: 9 });
    const { props, rerenderChatView } = await draw([message]);
    await fireEvent.press(screen.getByLabelText('Upvote Message'));
    await fireEvent.press(screen.getByLabelText('Downvote Message'));
    expect(props.upvoteMessage).toHaveBeenCalledWith(9);
    expect(props.downvoteMessage).toHaveBeenCalledWith(9);

    await rerenderChatView({ ...props, messages: [{ ...message, upvoted: true }] });
    expect(screen.queryByTestId('feedback_actions')).toBeNull();
    expect(within(screen.getByTestId('reaction')).getByText('👍')).toBeTruthy();
  });
});

describe('a gift', () => {
  // The caption is written to both `text` and `metadata.captionText`. With null the metadata keeps
  // the null, while `text` must still be a string.
  const gift = (captionText: string | null): ChatMessage =>
    userMessage({
      type: 'gift_sent',
      text: captionText ?? '',
      metadata: {
        id: 3,
        captionText,
        createdAt: 1_700_000_000,
        gift: {
          id: 5,
          title: 'Rose',
          description: 'A rose',
          imageUrl: 'https://cdn.example.test/rose.png',
          previewImageUrl: 'https://cdn.example.test/rose-small.png',
          discountPercent: null,
          price: { type: 'coins', value: 10 },
        },
      } as ChatMessage['metadata'],
    });

  // This is the newest message and the only one of its run, yet it has no tail, because without a
  // caption there is no text bubble to attach one to.
  it('without a caption shows the card alone', async () => {
    await draw([gift(null)]);
    expect(screen.getByTestId('sent_gift')).toBeTruthy();
    expect(screen.queryByTestId('outgoing_text')).toBeNull();
    expect(screen.queryByTestId('bubble_arrow')).toBeNull();
  });

  it('with a caption shows the card and a bubble under it; a long press on the card opens the actions', async () => {
    const { props } = await draw([gift('For you')]);
    expect(screen.getByTestId('sent_gift')).toBeTruthy();
    expect(within(screen.getByTestId('outgoing_text')).getByText('For you')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Sent Gift in Chat'), 'longPress');
    expect(props.onMessageLongPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'gift_sent' }));
  });
});

describe("the user's message while it is sent", () => {
  // The fake clock has to be in place before the view is drawn; otherwise frames and animations
  // started on mount would run on real time and could not be stepped.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `localUUID` is what stays the same through sending. In the sent case below the message changes
  // its id from 3.01 to 4 and is still the same message.
  const sending = userMessage({ _id: 3.01, id: 3.01, localUUID: 'local-1', state: 'sending' });
  // The button is already mounted while folded to zero width, so the query must also accept
  // elements hidden from accessibility.
  const failedButton = () => screen.getByTestId('message_failed_button', { includeHiddenElements: true });

  it('shows the clock from its second frame and a hidden failed button; a failure swaps them', async () => {
    const { props, rerenderChatView } = await draw([sending]);
    expect(screen.queryByTestId('time_spinner')).toBeNull();
    // 20 ms is slightly more than one frame at 60 frames a second, enough for the clock to appear.
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('time_spinner')).toBeTruthy();
    expect(failedButton()).toBeDisabled();
    expect(failedButton().parent).toHaveStyle({ width: 0, opacity: 0 });

    await rerenderChatView({ ...props, messages: [{ ...sending, state: 'failed' }] });
    expect(screen.queryByTestId('time_spinner')).toBeNull();
    await act(() => jest.advanceTimersByTime(100));
    // A width strictly between 10 and 34 after 100 ms proves that the button grows gradually: a
    // jump would already give the final 36 or 44. The bounds are loose, so the exact easing does
    // not matter.
    const halfway = failedButton().parent?.props.style.width;
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(34);
    await act(() => jest.advanceTimersByTime(150));
    expect(failedButton().parent).toHaveStyle({ width: Platform.OS === 'web' ? 36 : 44, opacity: 1 });

    await fireEvent.press(screen.getByLabelText('Message Failed Button'));
    expect(props.onMessageFailedPress).toHaveBeenCalledWith(
      expect.objectContaining({ localUUID: 'local-1' }),
    );
  });

  it('once sent shows neither the clock nor the failed button', async () => {
    const { props, rerenderChatView } = await draw([sending]);
    await rerenderChatView({ ...props, messages: [{ ...sending, _id: 4, id: 4, state: 'sent' }] });
    // The clock needs a frame to show up. Without this step the check would pass even if a clock
    // were still about to appear.
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('time_spinner')).toBeNull();
    expect(screen.queryByTestId('message_failed_button', { includeHiddenElements: true })).toBeNull();
  });

  it('carries its experience badge with the points of its type, once sent, until the badge has played', async () => {
    // The badge's frames are followed on the JavaScript side; the native driver's run ends out of the test's sight.
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
    // Starts with an empty list and adds the message through the store, because the flag that asks
    // for the badge is kept in the chat state.
    const { store, props, rerenderChatView } = await draw([]);
    await act(() =>
      store.dispatch(
        addMessageAction(record(5, { from: 'user', state: 'sending', localUUID: 'local-5', options: [] })),
      ),
    );
    // Selects afresh on each call, so it reflects the latest dispatch; the view sees the result
    // only after the redraw that follows.
    const listed = () => selectMessagesToDisplay(store.getState());
    await rerenderChatView({ ...props, messages: listed() });
    expect(screen.queryByTestId('experience_indicator')).toBeNull();

    await act(() =>
      store.dispatch(updateMessageAction({ localUUID: 'local-5', updatedMessage: { state: 'sent' } })),
    );
    await rerenderChatView({ ...props, messages: listed() });
    // The expected number is read from the loaded configuration, so a change of the default points
    // does not break the case.
    const points = store.getState().globalConfig.config.xpValueByMessageType.text;
    expect(within(screen.getByTestId('experience_indicator')).getByText(String(points))).toBeTruthy();

    // No action is dispatched by the test between these two steps. The flag is still set after
    // 1900 ms and cleared by 2100 ms, so it is the end of the badge's own run that clears it in
    // the store.
    await act(() => jest.advanceTimersByTime(1900));
    expect(listed()[0]?.shouldShowExperienceIndicator).toBe(true);
    await act(() => jest.advanceTimersByTime(200));
    expect(listed()[0]?.shouldShowExperienceIndicator).toBe(false);
    await rerenderChatView({ ...props, messages: listed() });
    expect(screen.queryByTestId('experience_indicator')).toBeNull();
  });

  it('never carries the badge while its send fails', async () => {
    const { store, props, rerenderChatView } = await draw([]);
    await act(() =>
      store.dispatch(
        addMessageAction(record(6, { from: 'user', state: 'sending', localUUID: 'local-6', options: [] })),
      ),
    );
    await act(() =>
      store.dispatch(updateMessageAction({ localUUID: 'local-6', updatedMessage: { state: 'failed' } })),
    );
    await rerenderChatView({ ...props, messages: selectMessagesToDisplay(store.getState()) });
    // The flag is set in the store even though the send failed. What keeps the badge off the
    // screen is therefore the message's state, checked when the row is drawn.
    expect(selectMessagesToDisplay(store.getState())[0]?.shouldShowExperienceIndicator).toBe(true);
    expect(screen.queryByTestId('experience_indicator')).toBeNull();
  });
});
