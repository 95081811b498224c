/*
 * Takes useAuthEffectOnce through a logout and a second login to check that its step runs only at
 * the first.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../../Store/auth/AuthContext';
import { AuthState } from '../../../Store/auth/AuthState';
import { useAuthEffectOnce } from '../useAuthEffectOnce';

it('runs its step the first time the user is logged in, and not at a later login of the same run', async () => {
  // The wrapper reads this variable at each render, so a new value takes effect with the next
  // rerender.
  let state: AuthState = AuthState.FetchingSession;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ state, isFirstSession: false }}>{children}</AuthContext.Provider>
  );
  const step = jest.fn();
  const hook = await renderHook(() => useAuthEffectOnce(step), { wrapper });

  // Running totals of calls, which show when the step ran and not just how often.
  const steps: number[] = [];
  for (const next of [
    AuthState.LoggedOut,
    AuthState.LoggedIn,
    AuthState.GoingToLogout,
    AuthState.LoggedOut,
    AuthState.LoggedIn,
  ]) {
    state = next;
    await hook.rerender({});
    steps.push(step.mock.calls.length);
  }

  expect(steps).toEqual([0, 1, 1, 1, 1]);
});
