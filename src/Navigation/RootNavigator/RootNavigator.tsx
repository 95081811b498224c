import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Colors } from 'velune-core/src/Theme/Colors';
import type { Theme } from 'velune-core/src/Theme/Theme';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { AuthState } from '../../Store/auth/AuthState';
import { useAuthState } from '../../Store/auth/hooks';
import { defaultScreenOptions } from '../defaultScreenOptions';
import { isDevRouteAvailable } from '../DevRoutes/devRouteAvailability';
import type { DevNavigatorScreen } from '../DevRoutes/DevNavigatorScreen';
import { DEV_SCREENS } from '../DevRoutes/devScreens';
import { lazyScreen } from '../lazyScreen';
import { RootSubNavigator } from '../RootSubNavigator';
import { RootNavigatorScreen, type RootNavigatorParamList } from './RootNavigatorScreen';

type RootStackParamList = RootNavigatorParamList & Record<DevNavigatorScreen, undefined>;

const Stack = createStackNavigator<RootStackParamList>();

// Loaded only when opened: an ordinary start never pays for these screens' modules.
const CreateCustomAvatarScreen = lazyScreen(() =>
  import('../../Screens/CreateCustomAvatar/CreateCustomAvatarScreen').then(
    (module) => module.CreateCustomAvatarScreen,
  ),
);
const PollScreen = lazyScreen(() =>
  import('../../Screens/Poll/PollScreen').then((module) => module.PollScreen),
);
const AdminNavigator = lazyScreen(() =>
  import('../../Screens/Admin/AdminNavigator').then((module) => module.AdminNavigator),
);

const CREATE_CUSTOM_AVATAR_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  animation: 'default',
  headerTintColor: Colors.White,
};
// The base stays laid out under the admin stack, so what the panel changes is already drawn there when it closes.
const ADMIN_OPTIONS: StackNavigationOptions = { animation: 'default', detachPreviousScreen: false };
const POLL_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  animation: 'default',
  gestureEnabled: false,
};

function getPollGroupOptions(theme: Theme): StackNavigationOptions {
  return {
    ...defaultScreenOptions(theme),
    presentation: 'modal',
    gestureDirection: 'vertical',
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  };
}

/**
 * The outermost stack: the session-dependent stack as its base, and above it the flows that cover everything else.
 * Only those flows animate; the base changes in place. The flows of a signed-in user are registered only while the
 * session holds, as the home stack is: one open at a logout closes with the signed-in screens, and a push that
 * comes after it (a poll's delayed opening) finds no route and changes nothing.
 */
export function RootNavigator() {
  const theme = useTheme();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...defaultScreenOptions(theme), animation: 'none', headerShown: false }),
    [theme],
  );
  const pollGroupOptions = useMemo(() => getPollGroupOptions(theme), [theme]);
  const signedIn = useAuthState() === AuthState.LoggedIn;
  return (
    <Stack.Navigator initialRouteName={RootNavigatorScreen.Root} screenOptions={screenOptions}>
      <Stack.Screen name={RootNavigatorScreen.Root} component={RootSubNavigator} />
      {signedIn ? (
        <>
          <Stack.Screen
            name={RootNavigatorScreen.CreateCustomAvatar}
            component={CreateCustomAvatarScreen}
            options={CREATE_CUSTOM_AVATAR_OPTIONS}
          />
          <Stack.Group screenOptions={pollGroupOptions}>
            <Stack.Screen name={RootNavigatorScreen.Poll} component={PollScreen} options={POLL_OPTIONS} />
          </Stack.Group>
        </>
      ) : null}
      <Stack.Screen name={RootNavigatorScreen.Admin} component={AdminNavigator} options={ADMIN_OPTIONS} />
      {DEV_SCREENS.filter(([name]) => isDevRouteAvailable(name)).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
