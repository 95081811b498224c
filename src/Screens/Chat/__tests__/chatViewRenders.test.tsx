/*
 * Pins down which message rows draw again after a given change of props, counting through a
 * wrapper around Bubble that logs the message id and then draws the real bubble. The log
 * bubbleDraws grows across the whole file and is not emptied, so each test notes its length as a
 * mark and looks only at what came after. Unchanged messages are passed on as the same objects,
 * which lets a test tie a redraw to the one thing it changed.
 */
import { act, screen, within } from '@testing-library/react-native';

import { chatMessage } from '../testing/chatTestBed';
import { chatViewProps, renderChatView, userMessage } from '../testing/chatViewTestBed';

// Every draw of a bubble, by message id: a row that redraws draws its bubble again.
const bubbleDraws: number[] = [];
// Only Bubble is swapped; the other exports of the module stay real, since the spread copies them
// first and the new Bubble then overrides.
jest.mock('velune-core/src/Components/ChatView/Message/Bubble/Bubble', () => {
  const actual = jest.requireActual('velune-core/src/Components/ChatView/Message/Bubble/Bubble');
  return {
    ...actual,
    Bubble: (props: { currentMessage: { _id: number } }) => {
      bubbleDraws.push(props.currentMessage._id);
      return <actual.Bubble {...props} />;
    },
  };
});
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

const HOUR = 3_600_000;
/**
 * A fixed time keeps the gaps between messages, and with them the grouping and day separators, the
 * same on every run.
 */
const start = Date.UTC(2025, 0, 2, 10);

// Newest first, as the chat state keeps them: a run of the character's, then the user's question.
const history = [
  userMessage({ _id: 4, id: 4, text: 'How are you?', createdAt: start + 3 * HOUR }),
  chatMessage({ _id: 3, id: 3, text: 'I thought of you', createdAt: start + 2 * HOUR }),
  chatMessage({ _id: 2, id: 2, text: 'Good morning', createdAt: start + HOUR }),
  chatMessage({ _id: 1, id: 1, text: 'Hi', createdAt: start }),
];

/**
 * Returns the ids logged from the given length on, repeats included, so an exact list also proves
 * that a row drew only once.
 */
function drawsSince(mark: number) {
  return bubbleDraws.slice(mark);
}

describe('rows redraw only for what they draw', () => {
  it('a reply of the character after the user message draws that one row', async () => {
    const props = chatViewProps({ messages: history });
    const { rerenderChatView } = await renderChatView(props);
    // Compared as sets because the first drawing may draw a row more than once; what matters is
    // that all four rows were there.
    expect(new Set(bubbleDraws)).toEqual(new Set([1, 2, 3, 4]));

    const mark = bubbleDraws.length;
    const reply = chatMessage({ _id: 5, id: 5, text: 'Fine, thanks', createdAt: start + 4 * HOUR });
    // The reply goes in front because the list is newest first. The older four are the same
    // objects as before, though each has moved one place along.
    await rerenderChatView({ ...props, messages: [reply, ...history] });

    expect(drawsSince(mark)).toEqual([5]);
    expect(screen.getByText('Fine, thanks')).toBeTruthy();
  });

  it('a send that fails redraws its row alone, and the row shows its failed button', async () => {
    const sending = userMessage({
      _id: 5.01,
      id: 5.01,
      localUUID: 'u-1',
      text: 'Still there?',
      state: 'sending',
    });
    const props = chatViewProps({ messages: [sending, ...history] });
    const { rerenderChatView } = await renderChatView(props);
    // A function rather than a value, so each use looks up the current row again after a redraw.
    // The first outgoing row is the newest, which is the message being sent.
    const row = () => within(screen.getAllByTestId('outgoing_message_row')[0]!);
    expect(row().queryByTestId('message_failed_button')).toBeNull();
    // While sending, the failed button is already in the row but hidden and disabled. The plain
    // query passes over it, and only the one that includes hidden elements finds it.
    expect(row().getByTestId('message_failed_button', { includeHiddenElements: true })).toBeDisabled();

    const mark = bubbleDraws.length;
    // A new object takes the place of the sending message under the same id, as a state update
    // would do; the history objects stay the same.
    await rerenderChatView({ ...props, messages: [{ ...sending, state: 'failed' }, ...history] });

    expect(drawsSince(mark)).toEqual([5.01]);
    expect(row().getByTestId('message_failed_button')).toBeEnabled();
  });

  // Each case changes one field that a row shows, so a comparison that forgot the field would
  // leave the old content on screen and fail here.
  it.each([
    ['the text', { text: 'Good evening' }],
    ['the vote', { upvoted: true }],
    ['the reaction', { reaction: '🔥' }],
    ['the experience flag', { shouldShowExperienceIndicator: true }],
  ])('a change of %s redraws that row', async (_name, change) => {
    const props = chatViewProps({ messages: history });
    const { rerenderChatView } = await renderChatView(props);
    const mark = bubbleDraws.length;
    // Message 2 stands in the middle of a run of three from the character. Only it gets a new
    // object, so 1 and 3 must stay as drawn although they are its neighbours.
    await rerenderChatView({
      ...props,
      messages: history.map((m) => (m._id === 2 ? { ...m, ...change } : m)),
    });
    expect(drawsSince(mark)).toEqual([2]);
  });

  it('the typing flag and the history load redraw no row; new bubble colours redraw every row', async () => {
    const props = chatViewProps({ messages: history, shouldShowLoadEarlier: true });
    const { rerenderChatView } = await renderChatView(props);
    const mark = bubbleDraws.length;
    // Both flags change in one step, and the empty result clears both at once. They concern the
    // indicator and the load-earlier control, not the rows.
    await rerenderChatView({ ...props, isTyping: true, isLoadingHistory: true });
    expect(drawsSince(mark)).toEqual([]);

    // The old mark still serves, because the check above showed that nothing was logged since. The
    // colours reach every bubble, so here all four have to draw.
    await rerenderChatView({ ...props, bubbleColors: { incoming: '#111111', outgoing: '#222222' } });
    expect(new Set(drawsSince(mark))).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe('a theme change', () => {
  it('redraws every row', async () => {
    const { ThemeProvider } = jest.requireActual('velune-core/src/Theme/ThemeProvider');
    const { ThemeID } = jest.requireActual('velune-core/src/Theme/ThemeID');
    const { ChatView } = jest.requireActual('velune-core/src/Components/ChatView');
    const props = chatViewProps({ messages: history });
    const { rerender } = await renderChatView(props);
    const mark = bubbleDraws.length;
    // Uses the plain rerender because a provider has to go around the view. The messages are the
    // same objects as before, so the redraw cannot come from a change in them.
    await act(async () => {
      await rerender(
        <ThemeProvider forceThemeID={ThemeID.Light}>
          <ChatView {...props} />
        </ThemeProvider>,
      );
    });
    // A set again, since a row may draw more than once on the way to the new theme; none of the
    // four may be left out.
    expect(new Set(drawsSince(mark))).toEqual(new Set([1, 2, 3, 4]));
  });
});
