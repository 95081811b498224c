import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { AuthNavigator } from '../../Screens/Auth/AuthNavigator/AuthNavigator';
import { preloadChatWorkers } from '../../Store/chat/chatSaga';
import { defaultScreenOptions } from '../defaultScreenOptions';
import { lazyScreen } from '../lazyScreen';
import { preloadNamedSheets } from '../namedSheets';
import { SplashScreen } from '../SplashScreen';
import { getSubStackRoute } from './getSubStackRoute';
import { RootSubNavigatorScreen, type RootSubNavigatorParamList } from './RootSubNavigatorScreen';
import { useNewestPageAhead } from './useNewestPageAhead';
import { useSubStackAuthState } from './useSubStackAuthState';

const Stack = createStackNavigator<RootSubNavigatorParamList>();

// The signed-in stack loads once a session is there, with the chat's sheets and handlers beside it, so that a
// visitor's first path never carries it and the first message shows at once; a stored session gets there as soon
// as its token is read, while the server still checks it. Until it is in, the session's splash stays. Handlers
// that failed to load are loaded again by their first action.
const LazyHomeNavigator = lazyScreen(
  () =>
    Promise.all([
      import('../HomeNavigator/HomeNavigator'),
      preloadNamedSheets(),
      preloadChatWorkers().catch(() => undefined),
    ]).then(([module]) => module.HomeNavigator),
  SplashScreen,
);

/** The signed-in stack, with the chat's first page asked for while the stack loads. */
function HomeNavigator() {
  useNewestPageAhead();
  return <LazyHomeNavigator />;
}

const SCREENS: Record<RootSubNavigatorScreen, ComponentType> = {
  [RootSubNavigatorScreen.AuthNavigator]: AuthNavigator,
  [RootSubNavigatorScreen.Home]: HomeNavigator,
  [RootSubNavigatorScreen.Splash]: SplashScreen,
};

/**
 * Registers only the route the session state selects. A change of state therefore drops the old stack with all of
 * its screens and their state, and shows the new one at once.
 */
export function RootSubNavigator() {
  const route = getSubStackRoute(useSubStackAuthState());
  const theme = useTheme();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...defaultScreenOptions(theme), animation: 'none', headerShown: false }),
    [theme],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={route} component={SCREENS[route]} />
    </Stack.Navigator>
  );
}
