import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Colors } from 'velune-core/src/Theme/Colors';
import type { Theme } from 'velune-core/src/Theme/Theme';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { defaultScreenOptions } from '../defaultScreenOptions';
import { isDevRouteAvailable } from '../DevRoutes/devRouteAvailability';
import { DevNavigatorScreen } from '../DevRoutes/DevNavigatorScreen';
import { lazyScreen } from '../lazyScreen';
import { RootSubNavigator } from '../RootSubNavigator';
import { RootNavigatorScreen, type RootNavigatorParamList } from './RootNavigatorScreen';

type RootStackParamList = RootNavigatorParamList & Record<DevNavigatorScreen, undefined>;

const Stack = createStackNavigator<RootStackParamList>();

// Loaded only when opened: an ordinary start never pays for these screens' modules.
const DevGalleryScreen = lazyScreen(() =>
  import('../../Screens/DevGallery/DevGalleryScreen').then((module) => module.DevGalleryScreen),
);
const DevToolsScreen = lazyScreen(() =>
  import('../DevRoutes/DevToolsScreen').then((module) => module.DevToolsScreen),
);
const CreateCustomAvatarScreen = lazyScreen(() =>
  import('../../Screens/CreateCustomAvatar/CreateCustomAvatarScreen').then(
    (module) => module.CreateCustomAvatarScreen,
  ),
);
const PollScreen = lazyScreen(() =>
  import('../../Screens/Poll/PollScreen').then((module) => module.PollScreen),
);
const DevCrashScreen = lazyScreen(() =>
  import('../DevRoutes/DevCrashScreen').then((module) => module.DevCrashScreen),
);
const AdminNavigator = lazyScreen(() =>
  import('../../Screens/Admin/AdminNavigator').then((module) => module.AdminNavigator),
);
const DevChatBenchScreen = lazyScreen(() =>
  import('../../Screens/DevChatBench/DevChatBenchScreen').then((module) => module.DevChatBenchScreen),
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
 * Only those flows animate; the base changes in place.
 */
export function RootNavigator() {
  const theme = useTheme();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...defaultScreenOptions(theme), animation: 'none', headerShown: false }),
    [theme],
  );
  const pollGroupOptions = useMemo(() => getPollGroupOptions(theme), [theme]);
  return (
    <Stack.Navigator initialRouteName={RootNavigatorScreen.Root} screenOptions={screenOptions}>
      <Stack.Screen name={RootNavigatorScreen.Root} component={RootSubNavigator} />
      <Stack.Screen
        name={RootNavigatorScreen.CreateCustomAvatar}
        component={CreateCustomAvatarScreen}
        options={CREATE_CUSTOM_AVATAR_OPTIONS}
      />
      <Stack.Screen name={RootNavigatorScreen.Admin} component={AdminNavigator} options={ADMIN_OPTIONS} />
      <Stack.Group screenOptions={pollGroupOptions}>
        <Stack.Screen name={RootNavigatorScreen.Poll} component={PollScreen} options={POLL_OPTIONS} />
      </Stack.Group>
      {isDevRouteAvailable(DevNavigatorScreen.DevGallery) ? (
        <Stack.Screen name={DevNavigatorScreen.DevGallery} component={DevGalleryScreen} />
      ) : null}
      {isDevRouteAvailable(DevNavigatorScreen.DevTools) ? (
        <Stack.Screen name={DevNavigatorScreen.DevTools} component={DevToolsScreen} />
      ) : null}
      {isDevRouteAvailable(DevNavigatorScreen.DevCrash) ? (
        <Stack.Screen name={DevNavigatorScreen.DevCrash} component={DevCrashScreen} />
      ) : null}
      {isDevRouteAvailable(DevNavigatorScreen.DevChatBench) ? (
        <Stack.Screen name={DevNavigatorScreen.DevChatBench} component={DevChatBenchScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
