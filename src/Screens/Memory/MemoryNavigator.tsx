/*
 * Gives the memories screen a stack navigator of its own, holding a single route whose header
 * options come from the shared back-button hook.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useBackButtonScreenOptions } from '../../Navigation/useBackButtonScreenOptions';
import { MemoriesScreen } from './MemoriesScreen';
import { MemoryNavigatorScreen, type MemoryNavigatorParamList } from './MemoryNavigatorScreen';

/**
 * Created outside the component: a new stack on each render would remount the screen.
 */
const Stack = createStackNavigator<MemoryNavigatorParamList>();

/** The memories, in a stack of their own under the home stack. */
export function MemoryNavigator() {
  const screenOptions = useBackButtonScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={MemoryNavigatorScreen.Memories} component={MemoriesScreen} />
    </Stack.Navigator>
  );
}
