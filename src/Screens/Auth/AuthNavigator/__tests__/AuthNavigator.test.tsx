/*
 * Checks which screen the signed-out stack opens on, how long it waits, and that the wait is
 * cancelled on unmount. Each test mounts the real navigator through `renderNavigator`, moves a
 * fake clock across the first-route delay, and then looks at the screen and at the route names
 * held by the shared navigation ref. The ref must be attached to the container, since both
 * `routeNames` and the navigation in the tests go through it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ModalProvider } from 'velune-core/src/Components/Modals/ModalProvider';

import { RouteService } from '../../../../Services/Navigation/RouteService';
import { userFixture } from '../../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../../Networking/Schemas/User/UserSchema';
import { AuthContext } from '../../../../Store/auth/AuthContext';
import { AuthState } from '../../../../Store/auth/AuthState';
import { AuthNavigator, FIRST_ROUTE_DELAY_MS } from '../AuthNavigator';
import { Routes } from '../Routes';

// Jest hoists these mocks above the imports, so the factories load their replacements with
// `require` calls instead of imported names.
jest.mock('../../../../Components/Keyboard/KeyboardViews', () =>
  jest.requireActual('../../../../Components/Keyboard/KeyboardViews.web'),
);
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/AsyncStore', () => require('velune-core/src/Services/AsyncStore.fake'));
// Dispatched actions go nowhere, which lets the tree render without a store provider.
jest.mock('../../../../Store/useAppDispatch', () => ({ useAppDispatch: () => () => {} }));

/**
 * The auth state stays logged out even when a user is given: the navigator picks its first route
 * from the user's presence alone.
 */
function renderNavigator(user?: User) {
  return render(
    <AuthContext.Provider value={{ user, state: AuthState.LoggedOut, isFirstSession: false }}>
      <ModalProvider>
        <NavigationContainer ref={RouteService.navigationRef}>
          <AuthNavigator />
        </NavigationContainer>
      </ModalProvider>
    </AuthContext.Provider>,
  );
}

/**
 * Undefined as long as the container has no state, hence the optional call.
 */
const routeNames = () => RouteService.navigationRef.getRootState()?.routes.map((route) => route.name);

// Installed before the render, because the navigator starts its timer on mount and a real timer
// would ignore the advances below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthNavigator', () => {
  it('shows its spinner for the delay, then the welcome screen', async () => {
    await renderNavigator();
    // Stops at 999 of the 1000 ms, so the next advance of 1 ms proves the exact boundary and not
    // just that the screen comes at some point.
    await act(async () => jest.advanceTimersByTime(FIRST_ROUTE_DELAY_MS - 1));
    expect(screen.getByTestId('auth_navigator_spinner')).toBeTruthy();
    expect(screen.queryByTestId('welcome_screen')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
    expect(screen.queryByTestId('auth_navigator_spinner')).toBeNull();
    expect(routeNames()).toEqual([Routes.WELCOME]);
  });

  it('takes a signed-in user straight to the onboarding, with nothing under it', async () => {
    // The navigator does not read `onboardingFinished`; the flag only makes the fixture a
    // realistic user for this stack.
    await renderNavigator({ ...userFixture, onboardingFinished: false });
    await act(async () => jest.advanceTimersByTime(FIRST_ROUTE_DELAY_MS));
    // The onboarding reads its draft before it shows a step.
    await act(async () => {});
    expect(screen.getByTestId('onboarding_screen')).toBeTruthy();
    expect(routeNames()).toEqual([Routes.ONBOARDING_NAVIGATOR]);
  });

  it.each([
    [Routes.SIGN_UP, 'sign_up_screen', 'Sign up'],
    [Routes.SIGN_IN, 'sign_in_screen', 'Sign in'],
    [Routes.FORGOT_PASSWORD, 'forgot_password_screen', 'Forgot password'],
  ])('opens %s under its titled header', async (route, testID, title) => {
    await renderNavigator();
    await act(async () => jest.advanceTimersByTime(FIRST_ROUTE_DELAY_MS));
    // The async `act` also lets the form's lazily imported module settle before the screen is
    // looked up.
    await act(async () => RouteService.navigate(route));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The form lies on top of the welcome screen, so there is a screen to go back to.
    expect(routeNames()).toEqual([Routes.WELCOME, route]);
  });

  it('drops the pending choice when it goes away first', async () => {
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = await renderNavigator();
    // Other code in the tree may set timers too, so the right call is found by its delay. Calls
    // and results share their index; with no match the index is -1, the timer is undefined and the
    // next expectation fails.
    const index = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === FIRST_ROUTE_DELAY_MS);
    const timer = setTimeoutSpy.mock.results[index]?.value;
    expect(timer).toBeDefined();
    await unmount();
    // Compares the very handle returned for the delay, so clearing some other timer would not
    // pass.
    expect(clearTimeoutSpy).toHaveBeenCalledWith(timer);
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });
});
