import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { HeaderBackButton } from 'velune-core/src/Components/HeaderBackButton/HeaderBackButton';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { defaultScreenOptions } from '../../Navigation/defaultScreenOptions';
import { DiaryMonthScreen } from './DiaryMonthScreen';
import { DiaryNavigatorScreen, type DiaryNavigatorParamList } from './DiaryNavigatorScreen';
import { DiaryPostsScreen } from './DiaryPostsScreen';
import { DiaryScreen } from './DiaryScreen';

const Stack = createStackNavigator<DiaryNavigatorParamList>();

const renderBackButton = () => <HeaderBackButton />;

/** The diary: the years, a month's days, a day's posts. */
export function DiaryNavigator() {
  const theme = useTheme();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...defaultScreenOptions(theme), headerLeft: renderBackButton }),
    [theme],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={DiaryNavigatorScreen.Diary} component={DiaryScreen} />
      <Stack.Screen name={DiaryNavigatorScreen.DiaryMonth} component={DiaryMonthScreen} />
      <Stack.Screen name={DiaryNavigatorScreen.DiaryPosts} component={DiaryPostsScreen} />
    </Stack.Navigator>
  );
}
