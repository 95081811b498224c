import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { HeaderBackButton } from 'velune-core/src/Components/HeaderBackButton/HeaderBackButton';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { defaultScreenOptions } from '../../Navigation/defaultScreenOptions';
import { MemoriesScreen } from './MemoriesScreen';
import { MemoryNavigatorScreen, type MemoryNavigatorParamList } from './MemoryNavigatorScreen';

const Stack = createStackNavigator<MemoryNavigatorParamList>();

const renderBackButton = () => <HeaderBackButton />;

/** The memories, in a stack of their own under the home stack. */
export function MemoryNavigator() {
  const theme = useTheme();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...defaultScreenOptions(theme), headerLeft: renderBackButton }),
    [theme],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={MemoryNavigatorScreen.Memories} component={MemoriesScreen} />
    </Stack.Navigator>
  );
}
