import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { defaultScreenOptions } from '../../Navigation/defaultScreenOptions';
import { selectIsAdminLoggedIn } from '../../Store/admin/adminSelectors';
import { useAppSelector } from '../../Store/useAppSelector';
import { AdminAuthScreen } from './AdminAuthScreen';
import { AdminNavigatorScreen, type AdminNavigatorParamList } from './AdminNavigatorScreen';
import { AdminRootScreen } from './AdminRootScreen';

const Stack = createStackNavigator<AdminNavigatorParamList>();
const ADMIN_SCREEN_OPTIONS: StackNavigationOptions = { headerTitle: CoreI18n.Admin.Title, headerShown: true };

/**
 * The admin stack. The sign-in form is registered only while admin mode is off, so a sign-in replaces it with the
 * panel and leaves nothing to go back to.
 */
export function AdminNavigator() {
  const theme = useTheme();
  const isAdminLoggedIn = useAppSelector(selectIsAdminLoggedIn);
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
        ...defaultScreenOptions(theme),
        ...ADMIN_SCREEN_OPTIONS,
        // Each admin screen is the first of its stack; going back leaves the admin stack and keeps admin mode on.
        headerLeft: (props) => (
          <HeaderBackButton {...props} testID="header-back" onPress={navigation.goBack} />
        ),
      }),
    [theme],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {isAdminLoggedIn ? null : <Stack.Screen name={AdminNavigatorScreen.Auth} component={AdminAuthScreen} />}
      <Stack.Screen name={AdminNavigatorScreen.Root} component={AdminRootScreen} />
    </Stack.Navigator>
  );
}
