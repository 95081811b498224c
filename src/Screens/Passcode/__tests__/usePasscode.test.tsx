/*
 * Renders the real root navigator, modals and bottom sheets, and checks when the lock enters the
 * home stack, what stays open under it and what unlocking brings back. The listener given to the
 * mocked `AppState` lands in `changeAppState`, through which the tests send the app away and back,
 * and `modals` gives them the live modal context. Results are read from the navigation state and
 * the screen. A passcode is stored before each test, so one that needs an unlocked start has to
 * delete it before rendering. Timers are fake and move only when a step runs them.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { ModalProvider } from 'velune-core/src/Components/Modals';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import type { ModalContextValue } from 'velune-core/src/Components/Modals/ModalContext';
import { LogError } from 'velune-core/src/Services/LogError';
import { SecureStore } from 'velune-core/src/Services/SecureStore';

import { NAMED_SHEETS } from '../../../Navigation/namedSheets';
import { BottomSheetProvider } from '../../../Components/BottomSheet/sheets';
import { HomeNavigatorScreen } from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { RootNavigator } from '../../../Navigation/RootNavigator';
import { RootNavigatorScreen } from '../../../Navigation/RootNavigator/RootNavigatorScreen';
import { RouteService } from '../../../Services/Navigation/RouteService';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { AuthState } from '../../../Store/auth/AuthState';
import { getSessionStackState } from '../lock/lockApp';
import { Passcode } from '../../../Networking/Storage/Passcode';
import { PasscodeNavigatorScreen } from '../PasscodeNavigatorScreen';

// The settings and the admin panel draw from the modal stack and from slices the lock under test does not hold.
jest.mock('../../Settings/SettingsScreen', () => ({
  SettingsScreen: require('../../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Admin/AdminNavigator', () => ({
  AdminNavigator: require('../../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
// The award announcements read the awards slice, which this store does not hold.
jest.mock('../../../Navigation/HomeNavigator/useUnclaimedAwardsNotifier', () => ({
  useUnclaimedAwardsNotifier: () => undefined,
}));
// The lock only reads which route shows: the call screen's own call, sound and timers stay out.
jest.mock('../../VoiceCall/VoiceCallScreen', () => ({ VoiceCall: () => null }));
jest.mock('../../../Networking/Storage/passcodeHashCost', () =>
  require('../../../Networking/Storage/passcodeHashCost.fake'),
);
// The chat draws from store slices, the modal stack and its sound, which the shell under test does not hold.
jest.mock('../../Chat/ChatScreen', () => ({
  ChatScreen: require('../../../testing/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Holds the listener that was passed last to the mocked `addEventListener`; until the app
 * subscribes, calling it does nothing.
 */
let changeAppState: (next: AppStateStatus) => void = () => {};
let modals: ModalContextValue | undefined;

function ModalProbe() {
  const value = useModal();
  // Copied out again whenever the context value changes, so a test does not open a modal through
  // an outdated one.
  useEffect(() => {
    modals = value;
  }, [value]);
  return null;
}

async function renderApp() {
  // The reducer has no cases, so the session stays logged in whatever is dispatched.
  const auth = createReducer({ authState: AuthState.LoggedIn, isFirstSession: false }, () => {});
  const store = configureStore({ reducer: { auth } });
  await render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer ref={RouteService.navigationRef}>
          <ModalProvider>
            <BottomSheetProvider sheets={NAMED_SHEETS}>
              <ModalProbe />
              <RootNavigator />
            </BottomSheetProvider>
          </ModalProvider>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
}

type AnyState = NavigationState | undefined;
/**
 * A navigator that has not mounted yet has no state; it reads as an empty list instead of
 * throwing.
 */
const routeNames = (state: AnyState) => state?.routes.map((route) => route.name) ?? [];
const homeStack = () =>
  getSessionStackState(RouteService.navigationRef.getRootState())?.routes[0]?.state as AnyState;
const rootRoutes = () => routeNames(RouteService.navigationRef.getRootState());

/**
 * The step's updates and effects are applied first, because they may be what sets the timers; the
 * second `act` then runs those timers and applies what they change. A timer that repeats without
 * end would keep `runAllTimers` going until Jest's limit stops it.
 */
async function settle(step: () => void) {
  await act(step);
  await act(() => jest.runAllTimers());
}

// The app opens unlocked, and then the passcode is set, as the settings would.
async function renderUnlockedApp() {
  // The order matters: with the passcode from `beforeEach` still stored the app would open on the
  // lock, and without saving it again a later return would have nothing to lock with.
  await Passcode.deletePasscodeFromStorage();
  await renderApp();
  await Passcode.savePasscodeToStorage('1234');
}

async function returnFromBackground() {
  // The lock is due only when `active` follows `background`, so the app has to take in the first
  // state before the second arrives.
  await settle(() => changeAppState('background'));
  await settle(() => changeAppState('active'));
}

beforeEach(async () => {
  // Faked before anything renders, so that the timers of the navigator and the screens are held
  // for `settle`.
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (next: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  await Passcode.savePasscodeToStorage('1234');
});

afterEach(async () => {
  // The stored passcode is not tied to the rendered tree, so it is removed here rather than left
  // for the next test.
  await Passcode.deletePasscodeFromStorage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens on the lock alone when a passcode is stored, and unlocks into the chat for good', async () => {
  await renderApp();
  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Passcode]);
  expect(screen.getByTestId('passcode_enter_screen')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();

  // One change to four digits is enough: the input reports a full entry when the length goes from
  // below 4 to 4, so nothing has to be submitted.
  await settle(() => fireEvent.changeText(screen.getByTestId('passcode_input'), '1234'));
  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat]);
  // Asks the whole navigation tree, so a lock left anywhere below the chat would show up here.
  expect(RouteService.navigationRef.canGoBack()).toBe(false);
});

it('opens on the lock, with the way out by logout, when secure storage cannot be read at start', async () => {
  jest.spyOn(SecureStore, 'getItem').mockRejectedValue(new Error('keychain unavailable'));
  // Reads through the failing store before the render, so the app starts with the failure already
  // met, although `beforeEach` did store a passcode.
  await Passcode.getStoredPasscodeAsync();
  await renderApp();

  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Passcode]);
  expect(screen.getByTestId('passcode_log_out')).toBeTruthy();
  expect(LogError).toHaveBeenCalledWith(expect.any(Error), { fingerprint: ['Passcode', 'load'] });
});

it('pushes the lock over what shows on a return from the background, and only one', async () => {
  await renderUnlockedApp();
  await settle(() => RouteService.navigate(HomeNavigatorScreen.Settings));

  await returnFromBackground();
  expect(routeNames(homeStack())).toEqual([
    HomeNavigatorScreen.Chat,
    HomeNavigatorScreen.Settings,
    HomeNavigatorScreen.Passcode,
  ]);
  expect(RouteService.getCurrentRoute()).toBe(PasscodeNavigatorScreen.PasscodeEnter);

  // The lock is already on top this time, so the stack stays at three routes instead of growing to
  // four.
  await returnFromBackground();
  expect(routeNames(homeStack())).toHaveLength(3);
});

it('leaves the modals and the root flows open under the lock, holds back one opened meanwhile, and shows all after unlocking', async () => {
  await renderUnlockedApp();
  // The admin flow is a route of the root stack, beside the one that holds the home stack, so the
  // lock can be pushed without touching it.
  await settle(() => RouteService.navigate(RootNavigatorScreen.Admin));
  await settle(() => modals?.openModal(() => <Text testID="open_modal">A modal</Text>, {}));
  expect(screen.getByTestId('open_modal')).toBeTruthy();

  await returnFromBackground();
  expect(rootRoutes()).toEqual([RootNavigatorScreen.Root, RootNavigatorScreen.Admin]);
  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat, HomeNavigatorScreen.Passcode]);
  expect(screen.getByTestId('open_modal')).toBeTruthy();
  // The home stack sits under the admin flow, which hides it from the readers here; the lock's own layer is
  // drawn above both on a device.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('passcode_enter_screen', hidden)).toBeTruthy();

  // Opened while the lock shows, a modal would cover it: it waits for the unlock.
  await settle(() => modals?.openModal(() => <Text testID="later_modal">Later</Text>, {}));
  expect(screen.queryByTestId('later_modal')).toBeNull();

  // The input still sits under the admin flow, so it is found only with hidden elements included.
  await settle(() => fireEvent.changeText(screen.getByTestId('passcode_input', hidden), '1234'));
  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat]);
  expect(rootRoutes()).toEqual([RootNavigatorScreen.Root, RootNavigatorScreen.Admin]);
  expect(screen.getByTestId('open_modal')).toBeTruthy();
  // The modal held back appears without being opened again, next to the one that was open all
  // along.
  expect(screen.getByTestId('later_modal')).toBeTruthy();
});

it.each([
  ['no passcode is stored', async () => Passcode.deletePasscodeFromStorage()],
  [
    'the set screen is open',
    async () =>
      settle(() =>
        RouteService.navigate(HomeNavigatorScreen.Passcode, {
          screen: PasscodeNavigatorScreen.PasscodeSet,
          params: { afterCallback: () => {} },
        }),
      ),
  ],
])('pushes no lock when %s', async (_name, arrange) => {
  await renderUnlockedApp();
  await arrange();
  // Taken after `arrange`, as the second case adds a `Passcode` route itself: the stack must stay
  // at the chat alone in the first case, and at the chat and that one route in the second.
  const before = routeNames(homeStack());

  await returnFromBackground();
  expect(routeNames(homeStack())).toEqual(before);
});

it('leaves a call on screen and locks as soon as the call screen goes', async () => {
  await renderUnlockedApp();
  await settle(() => RouteService.navigate(HomeNavigatorScreen.VoiceCall));

  await returnFromBackground();
  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat, HomeNavigatorScreen.VoiceCall]);

  // The app state does not change here, so the lock that appears is the one put off during the
  // call, released by the route change alone.
  await settle(() => RouteService.goBack());
  expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat, HomeNavigatorScreen.Passcode]);
});
