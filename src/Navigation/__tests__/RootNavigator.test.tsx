import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildSettings } from 'velune-core/src/Config/buildSettings';

import { AuthContextProvider } from '../../Store/auth/AuthContextProvider';
import { AuthState } from '../../Store/auth/AuthState';
import { usePasscode } from '../HomeNavigator/homeStackHooks';
import { HomeNavigatorScreen } from '../HomeNavigator/HomeNavigatorScreen';
import { RootNavigator } from '../RootNavigator';
import { RootNavigatorScreen } from '../RootNavigator/RootNavigatorScreen';
import { RouteService } from '../../Services/Navigation/RouteService';
import { RootSubNavigatorScreen } from '../RootSubNavigator/RootSubNavigatorScreen';

// The settings and the admin panel draw from the modal stack and from slices the shell under test does not hold.
jest.mock('../../Screens/Settings/SettingsScreen', () => ({
  SettingsScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/Admin/AdminNavigator', () => ({ AdminNavigator: () => null }));
jest.mock('../HomeNavigator/homeStackHooks', () => ({ usePasscode: jest.fn() }));
// The chat draws from store slices, the modal stack and its sound, which the shell under test does not hold.
jest.mock('../../Screens/Chat/ChatScreen', () => ({
  ChatScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));

// The call screen starts a call with its sound and timers, which the navigation under test does not need.
jest.mock('../../Screens/VoiceCall/VoiceCallScreen', () => ({ VoiceCall: () => null }));
// The activity screens draw from the catalogue's slice, which the shell under test does not hold either.
jest.mock('../../Screens/Activities/ActivitiesScreen', () => ({
  ActivitiesScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/Activities/ActivityLandingScreen', () => ({
  ActivityLandingScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
// The award announcements, the award screens and the experience profile read slices (awards, xp, the
// configuration) which the shell's one-slice store does not hold.
jest.mock('../HomeNavigator/useUnclaimedAwardsNotifier', () => ({
  useUnclaimedAwardsNotifier: () => undefined,
}));
jest.mock('../../Screens/Awards/AwardsScreen', () => ({
  AwardsScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/Award/AwardScreen', () => ({
  AwardScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/ExperienceProfile/ExperienceProfileScreen', () => ({
  ExperienceProfileScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
// The memories and the diary read slices of their own, which the shell's one-slice store does not hold.
jest.mock('../../Screens/Gifts/GiftsScreen/GiftsScreen', () => ({ GiftsScreen: () => null }));
jest.mock('../../Screens/Memory/MemoryNavigator', () => ({ MemoryNavigator: () => null }));
jest.mock('../../Screens/Diary/DiaryNavigator', () => ({ DiaryNavigator: () => null }));
// The poll and the screenshot's share screen read what they show from their route; the shell only opens them.
jest.mock('../../Screens/Poll/PollScreen', () => ({
  PollScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/ScreenshotShare/ScreenshotShare', () => ({
  ScreenshotShare: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));

// The photo and background screens read the pictures' slices and the action sheets, which the shell does not hold.
jest.mock('../../Screens/ChatBackground/CustomizeChatBackgroundScreen', () => ({
  CustomizeChatBackgroundScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/ChatBackground/CreateCustomChatBackgroundScreen', () => ({
  CreateCustomChatBackgroundScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/CreateCustomAvatar/CreateCustomAvatarScreen', () => ({
  CreateCustomAvatarScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../Screens/CustomizeAvatar/CustomizeAvatarScreen', () => ({
  CustomizeAvatarScreen: require('../../testing/PlaceholderScreen').PlaceholderScreen,
}));

const mockedPasscode = jest.mocked(usePasscode);

const setAuthState = createAction<AuthState>('test/setAuthState');

// Only the session state matters to the shell; a one-field store keeps the rest of the auth domain out of it.
function makeStore(authState: AuthState) {
  const auth = createReducer({ authState, isFirstSession: false }, (builder) =>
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
      <AuthContextProvider>
        <NavigationContainer ref={RouteService.navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
}

// The stacks are read from the navigation state, not from what their screens draw: features replace the
// placeholders one by one, and a screen's own content is no concern of the shell.
function childState(state: NavigationState | undefined, routeName: string): NavigationState | undefined {
  return state?.routes.find((route) => route.name === routeName)?.state as NavigationState | undefined;
}

function subStack() {
  return childState(RouteService.navigationRef.getRootState(), RootNavigatorScreen.Root);
}

function homeStack() {
  return childState(subStack(), RootSubNavigatorScreen.Home);
}

function routeNames(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

function focusedName(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

// Transitions finish on animation frames; running them inside act keeps every state change of the stack in view.
async function settle(step: () => void) {
  await act(step);
  await act(() => jest.runAllTimers());
}

afterEach(() => {
  buildSettings.devTools = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockedPasscode.mockReturnValue({ isPasscodeNeeded: false });
});

describe('the session-dependent stack', () => {
  it.each([
    [AuthState.LoggedOut, RootSubNavigatorScreen.AuthNavigator],
    [AuthState.LoggedIn, RootSubNavigatorScreen.Home],
    [AuthState.FetchingSession, RootSubNavigatorScreen.Splash],
    [AuthState.GoingToLogout, RootSubNavigatorScreen.Splash],
  ])('holds only the matching stack while the session is %s', async (authState, route) => {
    await renderRootNavigator(authState);

    expect(routeNames(subStack())).toEqual([route]);
    expect(screen.queryByTestId('splash-screen') !== null).toBe(route === RootSubNavigatorScreen.Splash);
  });

  it('drops every home screen through a logout and starts a fresh home stack at the next login', async () => {
    await renderRootNavigator();
    await settle(() => RouteService.navigate(HomeNavigatorScreen.Settings));
    expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat, HomeNavigatorScreen.Settings]);

    for (const [authState, route] of [
      [AuthState.GoingToLogout, RootSubNavigatorScreen.Splash],
      [AuthState.LoggedOut, RootSubNavigatorScreen.AuthNavigator],
    ] as const) {
      await settle(() => store.dispatch(setAuthState(authState)));
      expect(routeNames(subStack())).toEqual([route]);
      expect(homeStack()).toBeUndefined();
    }

    await settle(() => store.dispatch(setAuthState(AuthState.LoggedIn)));
    expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat]);
  });
});

describe('the home stack', () => {
  it.each([
    [true, HomeNavigatorScreen.Passcode],
    [false, HomeNavigatorScreen.Chat],
  ])('with a stored passcode %s opens on %s', async (isPasscodeNeeded, initialRoute) => {
    mockedPasscode.mockReturnValue({ isPasscodeNeeded });
    await renderRootNavigator();

    expect(routeNames(homeStack())).toEqual([initialRoute]);
  });

  const registeredRoutes = Object.values(HomeNavigatorScreen).filter(
    (name) => name !== HomeNavigatorScreen.ClothingStack && name !== HomeNavigatorScreen.Chat,
  );

  it.each(registeredRoutes)('resolves %s to a screen under its own name', async (name) => {
    await renderRootNavigator();
    await settle(() => RouteService.navigate(name, {}));

    expect(focusedName(homeStack())).toBe(name);
  });

  it('answers a navigation to the wardrobe, which has no screen here, by staying where it is', async () => {
    await renderRootNavigator();
    jest.spyOn(console, 'error').mockImplementation(() => {});

    await settle(() => RouteService.navigate(HomeNavigatorScreen.ClothingStack));

    expect(routeNames(homeStack())).toEqual([HomeNavigatorScreen.Chat]);
  });
});

describe('the flows above the session stack', () => {
  it.each([RootNavigatorScreen.CreateCustomAvatar, RootNavigatorScreen.Admin, RootNavigatorScreen.Poll])(
    'opens %s over the home stack and returns to it',
    async (name) => {
      await renderRootNavigator();
      await settle(() => RouteService.navigate(name, {}));
      expect(focusedName(RouteService.navigationRef.getRootState())).toBe(name);

      await settle(() => RouteService.goBack());
      expect(routeNames(RouteService.navigationRef.getRootState())).toEqual([RootNavigatorScreen.Root]);
      expect(focusedName(homeStack())).toBe(HomeNavigatorScreen.Chat);
    },
  );
});

describe('the flows of a signed-in user', () => {
  const rootRoutes = () => routeNames(RouteService.navigationRef.getRootState());

  it.each([RootNavigatorScreen.Poll, RootNavigatorScreen.CreateCustomAvatar])(
    'closes %s with the home stack at a logout, and a push of it without a session changes nothing',
    async (name) => {
      await renderRootNavigator();
      await settle(() => RouteService.push(name, {}));
      expect(rootRoutes()).toEqual([RootNavigatorScreen.Root, name]);

      await settle(() => store.dispatch(setAuthState(AuthState.GoingToLogout)));
      expect(rootRoutes()).toEqual([RootNavigatorScreen.Root]);

      await settle(() => store.dispatch(setAuthState(AuthState.LoggedOut)));
      // Development builds name the route no navigator holds.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await settle(() => RouteService.push(name, {}));
      expect(rootRoutes()).toEqual([RootNavigatorScreen.Root]);
      expect(routeNames(subStack())).toEqual([RootSubNavigatorScreen.AuthNavigator]);
    },
  );
});

describe('the developer routes', () => {
  it.each([
    [true, ['DevGallery', 'DevTools', 'DevCrash', 'DevChatBench']],
    // Development builds keep the gallery; the test-only tools need the dev-tools setting.
    [false, ['DevGallery']],
  ])('with the dev-tools setting %s the root stack registers %j', async (devTools, routes) => {
    buildSettings.devTools = devTools;
    await renderRootNavigator();

    const registered = RouteService.navigationRef.getRootState()?.routeNames ?? [];
    expect(registered.filter((name) => name.startsWith('Dev'))).toEqual(routes);
  });
});
