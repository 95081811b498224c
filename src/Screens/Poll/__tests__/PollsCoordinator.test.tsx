/*
 * Runs the coordinator against the real counters, the real polls reducer and Jest's fake clock,
 * with only the route push replaced. Each case seeds the stored counts, mounts the component, puts
 * a poll in the store, then raises the message count and moves time to see whether a push follows.
 * The counters are rebuilt for each render and sit in a holder the module mock reads, so the test
 * and the component share one instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserPropertiesCounterImpl } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounterImpl';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { pollsFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import type { Poll } from '../../../Networking/Schemas/Polls/PollsSchema';
import {
  fetchEligiblePollSucceededAction,
  markPollStartedAction,
  pollsReducer,
} from '../../../Store/polls/pollsSlice';
import { PollsCoordinator } from '../PollsCoordinator';

const counter: { current?: UserPropertiesCounterImpl } = {};
jest.mock('velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter', () => ({
  // A getter, so each access reads the holder again and sees the instance made by the latest
  // render.
  get UserPropertiesCounter() {
    return counter.current;
  },
}));

/**
 * With limits of 3 launches and 10 messages, the counts (3, 9) used below are one message short of
 * opening.
 */
const poll: Poll = { ...(pollsFixture[0] as Poll), rules: { minNumSessions: 3, minNumMessagesSent: 10 } };
const push = jest.spyOn(RouteService, 'push').mockImplementation(() => undefined);
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// The real counters over the device storage, loaded with the counts given.
async function renderCoordinator(launches: number, messages: number) {
  // Stored before the counters are created, so their load finds these values.
  await AsyncStorage.setItem('k_upc_nrot_app_launched', String(launches));
  await AsyncStorage.setItem('k_upc_nrot_message_sent', String(messages));
  counter.current = new UserPropertiesCounterImpl();
  const store = configureStore({ reducer: { polls: pollsReducer } });
  const view = await render(
    <Provider store={store}>
      <PollsCoordinator />
    </Provider>,
  );
  await act(() => store.dispatch(fetchEligiblePollSucceededAction(poll)));
  await flush();
  const sendMessage = async () => {
    counter.current?.messageSent();
    await flush();
  };
  return { store, view, sendMessage };
}

beforeEach(async () => {
  jest.useFakeTimers();
  push.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('opening a poll', () => {
  it('pushes the poll 1000 ms after the message that meets its rules, not before, and only once', async () => {
    const { sendMessage } = await renderCoordinator(3, 9);
    await sendMessage();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(push.mock.calls).toEqual([['Poll', { poll }]]);

    // A further message brings the count to 11. The coordinator's timer variable keeps its id
    // after firing, so another call of the callback would return early.
    await sendMessage();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('waits for the next increase when the rules are met already, and not while they are not', async () => {
    // 51 messages do not make up for 2 launches: both limits have to be met.
    const below = await renderCoordinator(2, 50);
    await below.sendMessage();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(push).not.toHaveBeenCalled();
    // Unmounted before the next render swaps the counters, so the cleanup unregisters from the
    // instance it registered with.
    below.view.unmount();

    const met = await renderCoordinator(3, 10);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(push).not.toHaveBeenCalled();
    await met.sendMessage();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the poll is taken', ({ store }: Rendered) => store.dispatch(markPollStartedAction(poll.id))],
    [
      'the poll is replaced',
      ({ store }: Rendered) => store.dispatch(fetchEligiblePollSucceededAction({ ...poll, id: 'next' })),
    ],
    ['the chat screen goes', ({ view }: Rendered) => view.unmount()],
  ])('drops a push still waiting when %s', async (_case, end) => {
    const rendered = await renderCoordinator(3, 9);
    await rendered.sendMessage();
    // Only zero-length advances have run since the message, so the 1000 ms timer is still waiting
    // here.
    await act(async () => {
      end(rendered);
    });
    // Twice the opening delay. The replacing poll registers with its rules already met, but no
    // message follows, so zero pushes holds for it too.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(push).not.toHaveBeenCalled();
  });
});

type Rendered = Awaited<ReturnType<typeof renderCoordinator>>;
