/*
 * Registers the diary's three screens in one stack with shared screen options. No initial route is
 * named, so the stack opens on the first screen listed, `Diary`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useBackButtonScreenOptions } from '../../Navigation/useBackButtonScreenOptions';
import { DiaryMonthScreen } from './DiaryMonthScreen';
import { DiaryNavigatorScreen, type DiaryNavigatorParamList } from './DiaryNavigatorScreen';
import { DiaryPostsScreen } from './DiaryPostsScreen';
import { DiaryScreen } from './DiaryScreen';

/**
 * Created once, outside the component: a stack made during render would have new component types
 * each time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator<DiaryNavigatorParamList>();

/** The diary: the years, a month's days, a day's posts. */
export function DiaryNavigator() {
  const screenOptions = useBackButtonScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={DiaryNavigatorScreen.Diary} component={DiaryScreen} />
      <Stack.Screen name={DiaryNavigatorScreen.DiaryMonth} component={DiaryMonthScreen} />
      <Stack.Screen name={DiaryNavigatorScreen.DiaryPosts} component={DiaryPostsScreen} />
    </Stack.Navigator>
  );
}
