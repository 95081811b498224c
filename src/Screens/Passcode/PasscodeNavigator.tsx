/*
 * Gathers the four passcode screens in one stack with a common themed header. The stack-wide
 * options give the look and the centred title, and each screen's own options add its title on top.
 * The screens get their parameters from the route and, when done, close the stack through its
 * parent where there is one.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { I18n } from '../../I18n/I18n';
import { defaultScreenOptions } from '../../Navigation/defaultScreenOptions';
import { PasscodeChangeScreen } from './PasscodeChangeScreen';
import { PasscodeConfirmScreen } from './PasscodeConfirmScreen';
import { PasscodeEnterScreen } from './PasscodeEnterScreen';
import { PasscodeNavigatorScreen, type PasscodeNavigatorParamList } from './PasscodeNavigatorScreen';
import { PasscodeSetScreen } from './PasscodeSetScreen';

const Stack = createStackNavigator<PasscodeNavigatorParamList>();

// The lock offers no way back: what is below it is what it guards.
const ENTER_OPTIONS: StackNavigationOptions = {
  headerTitle: I18n.Passcode.titleEnter,
  // Rendering null takes the place of the default back button; leaving the options without
  // `headerLeft` would bring it back whenever there is a screen to return to.
  headerLeft: () => null,
};
const SET_OPTIONS: StackNavigationOptions = { headerTitle: I18n.Passcode.titleSet };
const CHANGE_OPTIONS: StackNavigationOptions = { headerTitle: I18n.Passcode.titleChange };
const CONFIRM_OPTIONS: StackNavigationOptions = { headerTitle: I18n.Passcode.titleEnter };

/** The lock and the screens that choose a passcode; the home route "Passcode" holds it, the lock first. */
export function PasscodeNavigator() {
  const theme = useTheme();
  // Rebuilt only when the theme changes. `headerTitleAlign` comes after the spread so that it wins
  // over a value from the defaults.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...defaultScreenOptions(theme), headerTitleAlign: 'center' }),
    [theme],
  );
  // The order matters: a stack opened without a named screen starts on its first entry, which must
  // stay the lock.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={PasscodeNavigatorScreen.PasscodeEnter}
        component={PasscodeEnterScreen}
        options={ENTER_OPTIONS}
      />
      <Stack.Screen
        name={PasscodeNavigatorScreen.PasscodeSet}
        component={PasscodeSetScreen}
        options={SET_OPTIONS}
      />
      <Stack.Screen
        name={PasscodeNavigatorScreen.PasscodeChange}
        component={PasscodeChangeScreen}
        options={CHANGE_OPTIONS}
      />
      <Stack.Screen
        name={PasscodeNavigatorScreen.PasscodeConfirm}
        component={PasscodeConfirmScreen}
        options={CONFIRM_OPTIONS}
      />
    </Stack.Navigator>
  );
}
