/*
 * Drives the manager through a mocked network library: `report` plays the platform, and the tests
 * read the manager's state or what its subscribers heard. All tests share one manager and one
 * mock, so their order matters: the first has to run before any report is made.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { InternetStateManager } from '../InternetStateManager';

// Tested here is our adapter itself, so the platform's network information is what gets replaced.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => () => undefined) },
}));

function report(state: Partial<NetInfoState>) {
  // The manager registers a single listener when it is first obtained, so the first recorded call
  // holds it. Without one, the report is silently dropped.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
  listener?.(state as NetInfoState);
}

it('is one watcher for the process, online until the platform reports otherwise', () => {
  const manager = InternetStateManager.getInstance();
  expect(InternetStateManager.getInstance()).toBe(manager);
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect(manager.isConnected()).toBe(true);
  expect(manager.reachabilityStatus()).toBe('no reachability report yet');
});

// In the last row both values are null: the status shows them as unknown, and the manager counts
// as connected.
it.each([
  [
    { type: 'none', isConnected: false, isInternetReachable: false },
    false,
    'type: none, connected: false, internet reachable: false',
  ],
  [
    { type: 'wifi', isConnected: true, isInternetReachable: true },
    true,
    'type: wifi, connected: true, internet reachable: true',
  ],
  [
    { type: 'cellular', isConnected: null, isInternetReachable: null },
    true,
    'type: cellular, connected: unknown, internet reachable: unknown',
  ],
] as const)('follows the latest report %j', (state, connected, status) => {
  const manager = InternetStateManager.getInstance();
  report(state as Partial<NetInfoState>);
  expect(manager.isConnected()).toBe(connected);
  expect(manager.reachabilityStatus()).toBe(status);
});

it('passes every report to its subscribers, the latest one at once, until they unsubscribe', () => {
  const manager = InternetStateManager.getInstance();
  report({ isConnected: true, isInternetReachable: true });
  const heard: (boolean | null)[] = [];
  const unsubscribe = manager.subscribeToInternetReachable((isReachable) => heard.push(isReachable));

  report({ isConnected: false, isInternetReachable: false });
  report({ isConnected: true, isInternetReachable: null });
  unsubscribe();
  report({ isConnected: true, isInternetReachable: true });

  // The leading true is the report made before subscribing, delivered at once; false and null
  // followed, and the final true came after unsubscribing.
  expect(heard).toEqual([true, false, null]);
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
});
