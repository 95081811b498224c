/*
 * Counts how often useRefreshChat asks for new messages over a series of app states. loadsAfter
 * mounts the hook in the first state, plays the others one by one and counts the matching actions
 * on the spied dispatch.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { fakeAppState } from 'velune-core/src/Hooks/useAppState.fake';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { AuthState } from '../../../Store/auth/AuthState';
import { loadNewMessagesAction } from '../../../Store/chat/chatActions';
import { useRefreshChat } from '../useRefreshChat';

jest.mock('velune-core/src/Hooks/useAppState', () => require('velune-core/src/Hooks/useAppState.fake'));

async function loadsAfter(states: AppStateStatus[], isLoggedIn: boolean): Promise<number> {
  const auth = {
    authState: isLoggedIn ? AuthState.LoggedIn : AuthState.LoggedOut,
    isFirstSession: false,
    user: isLoggedIn ? userFixture : undefined,
  };
  // A constant reducer keeps the login state fixed, so only the app state changes during a run.
  const store = configureStore({ reducer: { auth: (state = auth) => state } });
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  fakeAppState.set(states[0]!);
  await renderHook(useRefreshChat, { wrapper });
  // Each state gets its own act so that the hook renders with it; set together, the background
  // step could be missed and no return seen.
  for (const state of states.slice(1)) await act(() => fakeAppState.set(state));
  return dispatch.mock.calls.filter(
    ([action]) => (action as UnknownAction).type === loadNewMessagesAction.type,
  ).length;
}

// Only a direct step from background to active counts, so the second row loads twice and a return
// from inactive loads nothing.
it.each([
  ['background to active while logged in', ['active', 'background', 'active'], true, 1],
  ['background to active twice while logged in', ['background', 'active', 'background', 'active'], true, 2],
  ['background to active while logged out', ['active', 'background', 'active'], false, 0],
  ['inactive to active while logged in', ['active', 'inactive', 'active'], true, 0],
  ['a start in the foreground', ['active'], true, 0],
] as const)('%s loads new messages %d time(s)', async (_case, states, isLoggedIn, loads) => {
  expect(await loadsAfter([...states], isLoggedIn)).toBe(loads);
});
