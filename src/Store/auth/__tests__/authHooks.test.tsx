/*
 * Mounts the auth hooks over a small Redux store and checks what they return while token actions
 * are dispatched. Each test that needs a store builds its own and passes it to a wrapper
 * component, so the test keeps the handle to dispatch on while the hooks read through the
 * providers. A user enters the state as a token made from the fixture plus overrides. No saga runs
 * here, so what the hooks see comes from the reducer alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { LogError } from 'velune-core/src/Services/LogError';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginSucceededAction, logOutAction, tokenUpdatedAction } from '../authActions';
import { AuthContextProvider } from '../AuthContextProvider';
import { authReducer } from '../authReducer';
import { AuthState } from '../AuthState';
import {
  useAuthState,
  useIsFirstSession,
  useUser,
  useUserProp,
  useUserPropUnwrapped,
  useUserUnwrapped,
} from '../hooks';
import { unsignedToken } from '../../../testing/unsignedToken';

// Jest hoists mock calls above the imports, so the factory loads the fake with require instead of
// using an imported binding.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

function makeStore() {
  return configureStore({ reducer: { auth: authReducer } });
}

/**
 * Call this once per mounted tree: every call makes a new component type, and React would remount
 * the children if the type changed between renders.
 */
function wrapperFor(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AuthContextProvider>{children}</AuthContextProvider>
      </Provider>
    );
  };
}

const tokenOf = (user: Partial<User>) => unsignedToken({ ...userFixture, ...user });

beforeEach(() => jest.mocked(LogError).mockClear());

it('reads nothing outside a provider: no user, a session being fetched', async () => {
  const { result } = await renderHook(() => ({
    user: useUser(),
    state: useAuthState(),
    isFirstSession: useIsFirstSession(),
    name: useUserProp('name'),
  }));

  expect(result.current).toEqual({
    user: undefined,
    state: AuthState.FetchingSession,
    isFirstSession: false,
    name: undefined,
  });
  expect(LogError).not.toHaveBeenCalled();
});

it('follows the store: user, state and first-session flag', async () => {
  const store = makeStore();
  const { result } = await renderHook(
    () => ({ user: useUser(), state: useAuthState(), isFirstSession: useIsFirstSession() }),
    { wrapper: wrapperFor(store) },
  );
  expect(result.current.state).toBe(AuthState.LoggedOut);

  // The order matters: the flag turns true because a finished user follows an unfinished one. A
  // finished token on its own would leave it false.
  await act(() => {
    store.dispatch(loginSucceededAction(tokenOf({ onboardingFinished: false })));
    store.dispatch(tokenUpdatedAction(tokenOf({ onboardingFinished: true, name: 'Ada' })));
  });
  expect(result.current).toEqual({
    user: expect.objectContaining({ name: 'Ada' }),
    state: AuthState.LoggedIn,
    isFirstSession: true,
  });

  await act(() => store.dispatch(logOutAction()));
  // The state rests at GoingToLogout because nothing in this store carries the logout further.
  expect(result.current.state).toBe(AuthState.GoingToLogout);
});

it('redraws a view only when the member it reads changes, and keeps a deep member’s instance', async () => {
  const store = makeStore();
  store.dispatch(loginSucceededAction(tokenOf({})));
  const renders: { name: unknown; xp: unknown }[] = [];
  function Reader() {
    const name = useUserProp('name');
    // Decoding a token builds a new xp object each time, so this read must compare by content;
    // comparing references would redraw the view for every token.
    const xp = useUserProp('xp', true);
    // Counted once the redraw is committed: React may call a component and then drop the redraw unchanged.
    useEffect(() => {
      renders.push({ name, xp });
    });
    return <Text>{String(name)}</Text>;
  }
  await render(<Reader />, { wrapper: wrapperFor(store) });
  const firstXP = renders.at(-1)?.xp;
  // Emptied in place, because the effect in Reader pushes into this same array; the entries from
  // mounting must not count below.
  renders.length = 0;

  // A fresh token with the same content, then one that changes another member only.
  await act(() => store.dispatch(tokenUpdatedAction(tokenOf({}))));
  await act(() => store.dispatch(tokenUpdatedAction(tokenOf({ botName: 'Nova' }))));
  expect(renders).toEqual([]);

  // botName stays 'Nova', so name is the one member that differs from the previous token.
  await act(() => store.dispatch(tokenUpdatedAction(tokenOf({ botName: 'Nova', name: 'Ada' }))));
  expect(renders.map(({ name }) => name)).toEqual(['Ada']);
  // The redraw caused by name still hands out the old xp instance, since its content is equal.
  expect(renders[0]?.xp).toBe(firstXP);

  const xp = { ...userFixture.xp, currentXP: 1 };
  await act(() => store.dispatch(tokenUpdatedAction(tokenOf({ name: 'Ada', xp }))));
  expect(renders.at(-1)?.xp).toEqual(xp);
});

it('reports a missing user through the asserted readers and gives nothing', async () => {
  const { result } = await renderHook(
    () => ({ user: useUserUnwrapped(), name: useUserPropUnwrapped('name') }),
    {
      wrapper: wrapperFor(makeStore()),
    },
  );

  expect(result.current).toEqual({ user: undefined, name: undefined });
  // Unlike the plain readers in the first test, these treat a missing user as an error worth
  // logging, yet still return undefined instead of throwing.
  expect(LogError).toHaveBeenCalledWith(new Error('Called unwrapUndefined with undefined value.'));
});
