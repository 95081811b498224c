/*
 * Exercises the drawn chat view as a user meets it: the typing indicator, day separators,
 * composer, load-earlier control and message gestures. Each test makes props with chatViewProps,
 * draws them with renderChatView, and changes them through rerenderChatView with a spread of the
 * same props, so the callbacks stay the same mocks throughout. The indicator and day tests run on
 * a fake clock, because their results depend on animation time or on the current date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ChatListHandle } from 'velune-core/src/Components/ChatView/ChatList/ChatListTypes';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';
import { getDateFormat } from 'velune-core/src/Components/ChatView/Day/getDateFormat';

import { chatMessage } from '../testing/chatTestBed';
import { chatViewProps, renderChatView, userMessage } from '../testing/chatViewTestBed';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

/**
 * A collapsed indicator can count as hidden from accessibility, and the queries may skip hidden
 * elements, so this one asks for them too.
 */
const indicator = () => screen.getByTestId('typing_indicator', { includeHiddenElements: true });

describe('the typing indicator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Heights run on the JavaScript side in every build; the dots too, here, so that their frames are followed.
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
  });
  afterEach(() => jest.useRealTimers());

  // Only a change of isTyping moves the height. A view first drawn with it already true mounts the
  // dots but stays at height 0 until the flag goes off and on again.
  it('starts collapsed when first drawn while the character types, and follows the later changes', async () => {
    const props = chatViewProps({ isTyping: true });
    const { rerenderChatView } = await renderChatView(props);
    // A full second is far longer than the animation, so a height of 0 here means that no growth
    // was started, not that it is still under way.
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ height: 0, marginBottom: 0 });
    expect(screen.getByTestId('typing_animation')).toBeTruthy();

    await rerenderChatView({ ...props, isTyping: false });
    expect(screen.queryByTestId('typing_animation')).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ height: 0 });

    await rerenderChatView({ ...props, isTyping: true });
    // Stopping partway shows that the height is animated: after 125 ms it lies strictly between 0
    // and 35, where a jump would already give one of the two.
    await act(() => jest.advanceTimersByTime(125));
    const growing = indicator().props.style.height;
    expect(growing).toBeGreaterThan(0);
    expect(growing).toBeLessThan(35);
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ height: 35, marginBottom: 8 });
    expect(screen.getAllByTestId('typing_dot')).toHaveLength(3);
  });

  it('collapses over 250 ms once the character stops, its dots gone at once', async () => {
    const props = chatViewProps();
    const { rerenderChatView } = await renderChatView(props);
    await rerenderChatView({ ...props, isTyping: true });
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ height: 35 });

    await rerenderChatView({ ...props, isTyping: false });
    // The dots leave on the same draw as the flag, while the empty space they stood in is still
    // closing.
    expect(screen.queryByTestId('typing_dot')).toBeNull();
    // 125 ms is halfway through the 250 ms collapse, so some height must be left. The next 200 ms
    // bring the total to 325 ms, past the end.
    await act(() => jest.advanceTimersByTime(125));
    expect(indicator().props.style.height).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTime(200));
    expect(indicator()).toHaveStyle({ height: 0, marginBottom: 0 });
  });

  it('shows the avatar beside the dots only where the rows show it', async () => {
    const props = chatViewProps();
    const { rerenderChatView } = await renderChatView(props);
    await rerenderChatView({ ...props, isTyping: true });
    expect(screen.queryByLabelText('Chat Message Avatar')).toBeNull();
    await rerenderChatView({ ...props, isTyping: true, shouldRenderAvatar: true });
    // The avatar beside the dots is there to be seen only; it is disabled and takes no press.
    expect(screen.getByLabelText('Chat Message Avatar')).toBeDisabled();
  });
});

describe('day separators', () => {
  // Months count from 0, so this pins the clock to 7 March 2025, 15:30 local time. The dates of
  // the cases are built in local time as well, so the labels do not depend on the time zone of the
  // machine.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 7, 15, 30) }));
  afterEach(() => jest.useRealTimers());

  // The label goes by calendar day, not by hours passed. 00:05 on the 7th and 23:59 on the 6th are
  // only six minutes apart, and both less than 16 hours before the pinned time, yet one is "Today"
  // and the other "Yesterday".
  it.each([
    { name: 'today just after midnight', date: new Date(2025, 2, 7, 0, 5), label: 'Today' },
    { name: 'yesterday just before midnight', date: new Date(2025, 2, 6, 23, 59), label: 'Yesterday' },
    { name: 'two days ago', date: new Date(2025, 2, 5, 12), label: 'Mar 5, 2025' },
    { name: 'last year', date: new Date(2024, 11, 31, 12), label: 'Dec 31, 2024' },
  ])('a message of $name is under "$label"', async ({ date, label }) => {
    await renderChatView(chatViewProps({ messages: [chatMessage({ createdAt: date.getTime() })] }));
    expect(screen.getByTestId('chat_day')).toHaveTextContent(label);
  });

  // Three messages on two days give two separators: those of 9:00 and 8:00 on the 7th share one,
  // and the one of 22:00 on the 6th has its own.
  it('stand above the first message of each day, and not at all in the first session', async () => {
    const messages = [
      chatMessage({ _id: 3, id: 3, createdAt: new Date(2025, 2, 7, 9).getTime() }),
      userMessage({ _id: 2, id: 2, createdAt: new Date(2025, 2, 7, 8).getTime() }),
      chatMessage({ _id: 1, id: 1, createdAt: new Date(2025, 2, 6, 22).getTime() }),
    ];
    const props = chatViewProps({ messages });
    const { rerenderChatView } = await renderChatView(props);
    const days = screen.getAllByTestId('chat_day');
    expect(days).toHaveLength(2);
    // Newest first: above the morning's first message, then above the evening before.
    expect(days[0]).toHaveTextContent('Today');
    expect(days[1]).toHaveTextContent('Yesterday');

    // With shouldRenderDay off the same messages show no separator at all, so the flag overrides
    // the dates.
    await rerenderChatView({ ...props, shouldRenderDay: false });
    expect(screen.queryByTestId('chat_day')).toBeNull();
  });

  // A time of 0 is treated as missing, not as the first moment of 1970.
  it('a time of 0 or none has no pattern of its own', () => {
    expect(getDateFormat(0)).toBeUndefined();
    expect(getDateFormat(undefined)).toBeUndefined();
  });
});

describe('the composer', () => {
  // Blanks, fillers included, leave the send button off; a word goes as typed.
  it.each([
    ['spaces only', '   ', undefined],
    ['line breaks only', '\n\n', undefined],
    ['fillers only', '\u3164\uFFA0', undefined],
    ['a word between spaces', '  hi  ', '  hi  '],
  ])('%s: typed %j, sent %j', async (_name, typed, sent) => {
    const props = chatViewProps();
    await renderChatView(props);
    await fireEvent.changeText(screen.getByTestId('chat_input'), typed);
    // The expected state follows from the table: a row without a sent text must leave the button
    // disabled.
    expect(screen.getByTestId('send_button').props.accessibilityState).toMatchObject({
      disabled: sent === undefined,
    });
    // Pressed in the disabled cases too, to show that a press on the disabled button sends
    // nothing.
    await fireEvent.press(screen.getByTestId('send_button'));
    // The text goes out exactly as typed, outer spaces included: '  hi  ' is not trimmed.
    // Blankness decides only whether it may be sent.
    expect(jest.mocked(props.onSend).mock.calls).toEqual(sent === undefined ? [] : [[{ text: sent }]]);
    // A send empties the field, while blanks that were not sent stay as typed.
    expect(screen.getByTestId('chat_input')).toHaveProp('value', sent === undefined ? typed : '');
  });

  it('takes at most 500 characters, and is gone while the user may not write', async () => {
    const props = chatViewProps();
    const { rerenderChatView } = await renderChatView(props);
    expect(screen.getByTestId('chat_input')).toHaveProp('maxLength', 500);
    expect(screen.getByPlaceholderText('Type a Message...')).toBeTruthy();

    // Leaves a draft behind, so that the empty field at the end shows the draft was dropped and
    // not merely absent from the start.
    await fireEvent.changeText(screen.getByTestId('chat_input'), 'half a thought');
    await rerenderChatView({ ...props, manualReplyAllowed: false });
    expect(screen.queryByTestId('chat_input')).toBeNull();
    // Writing allowed again starts from an empty composer.
    await rerenderChatView({ ...props, manualReplyAllowed: true });
    expect(screen.getByTestId('chat_input')).toHaveProp('value', '');
  });

  it('hands the chat screen a handle that knows the text field, focuses it and scrolls', async () => {
    const chatRef = createRef<ChatListHandle>();
    await renderChatView(chatViewProps({ chatRef }));
    const field = chatRef.current?.textInput;
    expect(field).toBeTruthy();
    // The spy sits on the same object that the handle exposes, so it records the call only if
    // focusTextInput goes through that field.
    const focus = jest.spyOn(field!, 'focus');
    chatRef.current?.focusTextInput();
    expect(focus).toHaveBeenCalled();
    // Checks only that the call works on a drawn list; no scroll position is looked at.
    expect(() => chatRef.current?.scrollToBottom()).not.toThrow();
  });
});

describe('the load-earlier control', () => {
  const history = [chatMessage({ _id: 2, id: 2 }), chatMessage({ _id: 1, id: 1 })];

  it('asks for the page before, and is busy and deaf to taps while it loads', async () => {
    // With infiniteScroll off, the tap is the trigger under test here, apart from the scrolling
    // case below.
    const props = chatViewProps({ messages: history, shouldShowLoadEarlier: true, infiniteScroll: false });
    const { rerenderChatView } = await renderChatView(props);
    await fireEvent.press(screen.getByLabelText('Load Earlier Messages'));
    expect(props.onLoadHistory).toHaveBeenCalledTimes(1);

    await rerenderChatView({ ...props, isLoadingHistory: true });
    expect(screen.queryByTestId('load_earlier')).toBeNull();
    expect(screen.getByTestId('load_earlier_busy')).toBeTruthy();
    // The label stays the same while the test ID changes to the busy one, so the press still finds
    // the control. The count staying at 1 shows that the tap was ignored.
    await fireEvent.press(screen.getByLabelText('Load Earlier Messages'));
    expect(props.onLoadHistory).toHaveBeenCalledTimes(1);
  });

  it('is not shown without earlier messages; scrolling to the oldest end asks for them', async () => {
    const props = chatViewProps({ messages: history });
    const { rerenderChatView } = await renderChatView(props);
    expect(screen.queryByLabelText('Load Earlier Messages')).toBeNull();
    // The list event is fired by hand, as no real scrolling happens in a test. Reaching the end
    // asks for nothing until shouldShowLoadEarlier says there is more.
    await fireEvent(screen.getByTestId('chat_scroll_view'), 'onEndReached');
    expect(props.onLoadHistory).not.toHaveBeenCalled();

    await rerenderChatView({ ...props, shouldShowLoadEarlier: true });
    await fireEvent(screen.getByTestId('chat_scroll_view'), 'onEndReached');
    expect(props.onLoadHistory).toHaveBeenCalledTimes(1);
  });
});

describe('gestures on messages', () => {
  it('a long press opens the actions of the message; a quick reply hands on the one chosen', async () => {
    const message = chatMessage({
      text: 'Shall we?',
      quickReplies: { type: 'radio', values: [{ title: 'Yes', value: 'yes' }] },
    });
    const props = chatViewProps({ messages: [message] });
    await renderChatView(props);
    // The event is fired on the text and travels up to the nearest ancestor that handles a long
    // press, as a touch on the words would.
    await fireEvent(screen.getByText('Shall we?'), 'longPress');
    expect(props.onMessageLongPress).toHaveBeenCalledWith(expect.objectContaining({ text: 'Shall we?' }));
    await fireEvent.press(screen.getByLabelText('Yes'));
    // The handler receives the chosen value itself, title included, not the whole quickReplies
    // object or a list.
    expect(props.onQuickReply).toHaveBeenCalledWith({ title: 'Yes', value: 'yes' });
  });
});
