import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { AuthNavigator } from '../../Screens/Auth/AuthNavigator/AuthNavigator';
import { defaultScreenOptions } from '../defaultScreenOptions';
import { HomeNavigator } from '../HomeNavigator';
import { SplashScreen } from '../SplashScreen';
import { getSubStackRoute } from './getSubStackRoute';
import { RootSubNavigatorScreen, type RootSubNavigatorParamList } from './RootSubNavigatorScreen';
import { useSubStackAuthState } from './useSubStackAuthState';

const Stack = createStackNavigator<RootSubNavigatorParamList>();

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
