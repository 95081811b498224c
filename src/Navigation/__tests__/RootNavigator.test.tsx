import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthState } from '../../Store/auth/AuthState';
import { usePasscode } from '../HomeNavigator/homeStackHooks';
import { HomeNavigatorScreen } from '../HomeNavigator/HomeNavigatorScreen';
import { RootNavigator } from '../RootNavigator';
import { RootNavigatorScreen } from '../RootNavigator/RootNavigatorScreen';
import { RouteService } from '../RouteService';

jest.mock('../HomeNavigator/homeStackHooks', () => ({ usePasscode: jest.fn() }));

const mockedPasscode = jest.mocked(usePasscode);

const setAuthState = createAction<AuthState>('test/setAuthState');

// Only the session state matters to the shell; a one-field store keeps the rest of the auth domain out of it.
function makeStore(authState: AuthState) {
  const auth = createReducer({ authState }, (builder) =>
    builder.addCase(setAuthState, (state, { payload }) => {
      state.authState = payload;
    }),
  );
  return configureStore({ reducer: { auth } });
}

let store = makeStore(AuthState.LoggedIn);

function renderRootNavigator(authState: AuthState = AuthState.LoggedIn) {
  store = makeStore(authState);
  return render(
    <Provider store={store}>
      <NavigationContainer ref={RouteService.navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

// Transitions finish on animation frames; running them inside act keeps every state change of the stack in view.
async function settle(step: () => void) {
  await act(step);
  await act(() => jest.runAllTimers());
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockedPasscode.mockReturnValue({ isPasscodeNeeded: false });
});

describe('the session-dependent stack', () => {
  it.each([
    [AuthState.LoggedOut, 'placeholder-AuthNavigator'],
    [AuthState.LoggedIn, 'placeholder-Chat'],
    [AuthState.FetchingSession, 'splash-screen'],
    [AuthState.GoingToLogout, 'splash-screen'],
  ])('shows only the matching stack while the session is %s', async (authState, shownTestID) => {
    await renderRootNavigator(authState);

    expect(screen.getByTestId(shownTestID)).toBeTruthy();
    const others = ['placeholder-AuthNavigator', 'placeholder-Chat', 'splash-screen'].filter(
      (id) => id !== shownTestID,
    );
    for (const id of others) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('drops every home screen through a logout and starts a fresh home stack at the next login', async () => {
    await renderRootNavigator();
    await settle(() => RouteService.navigate(HomeNavigatorScreen.Settings));
    expect(screen.getByTestId('placeholder-Settings')).toBeTruthy();

    for (const authState of [AuthState.GoingToLogout, AuthState.LoggedOut]) {
      await settle(() => store.dispatch(setAuthState(authState)));
      expect(screen.queryByTestId('placeholder-Settings')).toBeNull();
      expect(screen.queryByTestId('placeholder-Chat')).toBeNull();
    }
    expect(screen.getByTestId('placeholder-AuthNavigator')).toBeTruthy();

    await settle(() => store.dispatch(setAuthState(AuthState.LoggedIn)));
    expect(RouteService.getCurrentRoute()).toBe(HomeNavigatorScreen.Chat);
    expect(screen.queryByTestId('placeholder-Settings')).toBeNull();
  });
});

describe('the home stack', () => {
  it.each([
    [true, HomeNavigatorScreen.Passcode],
    [false, HomeNavigatorScreen.Chat],
  ])('with a stored passcode %s opens on %s', async (isPasscodeNeeded, initialRoute) => {
    mockedPasscode.mockReturnValue({ isPasscodeNeeded });
    await renderRootNavigator();

    expect(RouteService.getCurrentRoute()).toBe(initialRoute);
    expect(screen.getByTestId(`placeholder-${initialRoute}`)).toBeTruthy();
  });

  const registeredRoutes = Object.values(HomeNavigatorScreen).filter(
    (name) => name !== HomeNavigatorScreen.ClothingStack && name !== HomeNavigatorScreen.Chat,
  );

  it.each(registeredRoutes)('resolves %s to a screen under its own name', async (name) => {
    await renderRootNavigator();
    await settle(() => RouteService.navigate(name, {}));

    expect(RouteService.getCurrentRoute()).toBe(name);
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
  });
});

describe('the flows above the session stack', () => {
  it.each([RootNavigatorScreen.CreateCustomAvatar, RootNavigatorScreen.Admin, RootNavigatorScreen.Poll])(
    'opens %s over the home stack and returns to it',
    async (name) => {
      await renderRootNavigator();
      await settle(() => RouteService.navigate(name, {}));
      expect(RouteService.getCurrentRoute()).toBe(name);

      await settle(() => RouteService.goBack());
      expect(RouteService.getCurrentRoute()).toBe(HomeNavigatorScreen.Chat);
    },
  );
});
