/*
 * Tests the poll from its plain functions up to the mounted screen: which answers are dealt, where
 * a released card goes, and a whole run inside a real stack navigator. The screen cases open
 * through one helper that records the dispatched actions and hands them back. Analytics events are
 * read from a shared fake, which is cleared before each case. Fake timers let the cases step
 * through the card answers and the closing delay exactly.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { pollsFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import type { Poll, PollQuestion } from '../../../Networking/Schemas/Polls/PollsSchema';
import { markPollStartedAction, pollsReducer } from '../../../Store/polls/pollsSlice';
import { DISTANCE_TO_ACTION, DURATION, getCardRelease } from '../CardsViewMotion';
import { getAnswers } from '../getAnswers';
import { PollScreen } from '../PollScreen';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

/**
 * Eight answers against a limit of five, so a missing cut would show.
 */
const answers = Array.from({ length: 8 }, (_, index) => ({
  id: `a${index + 1}`,
  imageUrl: `https://cdn.example.test/polls/a${index + 1}.jpg`,
}));
const question: PollQuestion = { id: 'q1', type: 'tinder', answers, maxAnswers: 5 };
const basePoll = pollsFixture[0] as Poll;
const poll: Poll = {
  ...basePoll,
  questions: [question, { ...question, id: 'q2' }],
};

describe('getAnswers', () => {
  it.each([
    ['keeps the order and cuts to maxAnswers', { maxAnswers: 5 }, ['a1', 'a2', 'a3', 'a4', 'a5']],
    ['keeps all without a limit', { maxAnswers: undefined }, answers.map(({ id }) => id)],
    // Sort keys falling with each answer turn the list around before the cut.
    ['shuffles before the cut', { shuffle: true, maxAnswers: 3 }, ['a8', 'a7', 'a6']],
  ])('%s', (_case, change, ids) => {
    // The keys run 0.9, 0.8 and so on down to about 0.2 for a8. Sorting them upwards puts a8
    // first, and the cut to 3 leaves a8, a7, a6. The cases without shuffle do not draw a key.
    let key = 1;
    const falling = () => (key -= 0.1);
    expect(getAnswers({ ...question, ...change }, falling).map(({ id }) => id)).toEqual(ids);
  });
});

describe('a released card', () => {
  // The distance is exclusive: a card released exactly at it, on either side, gives no release.
  // One that passes it leaves on the side it was dragged to, ending 100 beyond the 390 width (490
  // or -490) and keeping its height.
  it.each([
    [DISTANCE_TO_ACTION, 30, undefined],
    [-DISTANCE_TO_ACTION, 30, undefined],
    [121, 30, { liked: true, x: 490, y: 30, duration: DURATION.dragging }],
    [-121, -12, { liked: false, x: -490, y: -12, duration: 200 }],
  ])('dragged %d across (and %d down) on a 390 wide screen goes to %j', (dx, dy, expected) => {
    expect(getCardRelease(dx, dy, 390)).toEqual(expected);
  });
});

const Stack = createStackNavigator();
/**
 * Lets the tests navigate from outside any component and ask which route is on top.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function openPoll(shown: Poll = poll) {
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, and returns the result of next so that dispatch
  // behaves as usual.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { polls: pollsReducer },
    // Added after the default middleware, so thunks are already resolved there and the list holds
    // what goes on to the reducer.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Chat">{() => null}</Stack.Screen>
          <Stack.Screen name="Poll" component={PollScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Pushed over the chat, as the coordinator does.
  await act(async () => navigation.navigate('Poll', { poll: shown }));
  // Lets work that is due at once, such as zero-length timers and settled promises, finish before
  // a case looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { actions };
}

const eventNames = () => loggedEvents().map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the poll screen', () => {
  it('marks the poll started and logs its opening, then shows the intro', async () => {
    const { actions } = await openPoll();
    expect(actions).toContainEqual(markPollStartedAction(poll.id));
    // Compares the whole list, so an extra event logged by the intro would fail here.
    expect(loggedEvents()).toEqual([['POLL_OPENED', { poll_id: poll.id }]]);
    expect(screen.getByText(poll.intro.title)).toBeOnTheScreen();
  });

  it('answers the first question card by card and closes 500 ms after the last', async () => {
    await openPoll();
    await act(async () => {
      fireEvent.press(screen.getByText(poll.intro.cta));
    });
    const titles: string[] = [];
    // Five turns because eight answers are cut to maxAnswers. Even indexes press Like and odd ones
    // Dislike, which gives the like, dislike, like, dislike, like sequence expected below.
    for (let card = 0; card < 5; card += 1) {
      // Read before the press, since the count in the title moves on with each answer.
      titles.push(screen.getByText(/^\d \/ 5$/).props.children);
      await act(async () => {
        fireEvent.press(screen.getByLabelText(card % 2 ? 'Dislike' : 'Like'));
      });
      // The buttons wait for the card's motion to report the answer.
      expect(screen.getByLabelText('Like')).toBeDisabled();
      // No time has to pass for the answer to be reported, but pending work must run before the
      // next card can be answered.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(titles).toEqual(['1 / 5', '2 / 5', '3 / 5', '4 / 5', '5 / 5']);
    const actions = loggedEvents().filter(([name]) => name === 'POLL_QUESTION_TINDER_ACTION');
    expect(actions.map(([, params]) => params)).toEqual(
      ['like', 'dislike', 'like', 'dislike', 'like'].map((type, index) => ({
        poll_id: poll.id,
        question_id: 'q1',
        answer_id: `a${index + 1}`,
        answer_idx: index,
        type,
      })),
    );
    expect(eventNames().at(-1)).toBe('POLL_QUESTION_TINDER_COMPLETED');
    // Only the first question of the poll is asked.
    expect(
      loggedEvents().filter(([, params]) => (params as { question_id?: string }).question_id === 'q2'),
    ).toEqual([]);

    // Stopping at 499 ms and then adding one pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('poll_screen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
  });

  it('logs no question event when left from the intro', async () => {
    const { actions } = await openPoll();
    await act(async () => navigation.goBack());
    // Longer than the 500 ms closing delay, so a late event or a second close would have shown by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
    expect(eventNames()).toEqual(['POLL_OPENED']);
    // The start is dispatched on opening, so leaving from the intro does not take it back.
    expect(actions).toContainEqual(markPollStartedAction(poll.id));
  });
});
