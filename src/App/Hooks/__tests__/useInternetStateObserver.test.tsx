/*
 * Checks which reachability reports get through the debounce of useInternetStateObserver to the
 * network slice. observe mounts the hook on a real store and collects the connection value after
 * each dispatch; the tests then send reports through the fake manager and move the fake clock with
 * after.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkReducer } from '../../../Store/network/networkSlice';
import { fakeInternetState } from '../../../Platform/InternetStateManager.fake';
import { useInternetStateObserver } from '../useInternetStateObserver';

jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);

const report = (isReachable: boolean | null) => fakeInternetState.report(isReachable);

async function observe() {
  const store = configureStore({ reducer: { network: networkReducer } });
  const seen: boolean[] = [];
  // Subscribed before the hook mounts, so the first dispatch is caught. The listener runs at each
  // dispatch, so a repeated value would show up too.
  store.subscribe(() => seen.push(store.getState().network.isConnected));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(useInternetStateObserver, { wrapper });
  return { store, seen, hook };
}

/**
 * Advancing inside act lets the state change from the timer and the dispatch that follows it
 * finish before the test reads the store.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  fakeInternetState.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('tells the store the device is connected at the first draw', async () => {
  const { store, seen } = await observe();
  await after(0);

  expect(seen).toEqual([true]);
  expect(store.getState().network.isConnected).toBe(true);
});

// Each pair is a report and the wait before it. In the flicker row, reports at 0, 500 and 1000 ms
// each restart the timer, so only the last loss is applied, at 2000 ms. After the 800 ms loss the
// value is still true, so nothing more is dispatched.
it.each([
  [
    'a loss of 800 ms',
    [
      [false, 0],
      [true, 800],
    ],
    [true],
  ],
  ['a loss that lasts', [[false, 0]], [true, false]],
  [
    'a loss that lasts, then a return that lasts',
    [
      [false, 0],
      [true, 1500],
    ],
    [true, false, true],
  ],
  ['a reachability the platform cannot tell yet', [[null, 0]], [true]],
  [
    'a flicker between two losses',
    [
      [false, 0],
      [true, 500],
      [false, 500],
    ],
    [true, false],
  ],
] as const)('after %s the store sees only the changes that held', async (_case, reports, expected) => {
  const { seen } = await observe();
  await after(0);

  for (const [isReachable, wait] of reports) {
    await after(wait);
    await act(async () => report(isReachable));
  }
  await after(5000);

  expect(seen).toEqual(expected);
});

it('moves the store only once a change has held for a full second', async () => {
  const { store } = await observe();
  await after(0);
  await act(async () => report(false));

  await after(999);
  expect(store.getState().network.isConnected).toBe(true);
  await after(1);
  expect(store.getState().network.isConnected).toBe(false);
});

it('stops following the network and drops a pending change when the root goes away', async () => {
  const { store, hook } = await observe();
  await after(0);
  await act(async () => report(false));

  // Unmounting inside the one-second window leaves the loss pending, so the store must stay
  // connected.
  await hook.unmount();
  await after(5000);

  expect(fakeInternetState.subscriberCount()).toBe(0);
  expect(store.getState().network.isConnected).toBe(true);
});
