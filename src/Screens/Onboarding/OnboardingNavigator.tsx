/*
 * Wraps the onboarding screen in a one-route stack with themed default options and no visible
 * header.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { getDefaultHeader } from '../../Navigation/getDefaultHeader';
import { Onboarding } from './Onboarding';
import { Routes } from './Routes';

type OnboardingParamList = { [Routes.ONBOARDING]: undefined };

const Stack = createStackNavigator<OnboardingParamList>();

/**
 * Set on the screen itself, so these win over the navigator's screenOptions.
 */
const ONBOARDING_OPTIONS: StackNavigationOptions = { headerShown: false, headerLeft: () => null };

/** The onboarding stack: its one screen walks through the steps itself. */
export function OnboardingNavigator() {
  const { colors } = useDesignTheme();
  // Rebuilt only when the colours change. cardStyle follows the spread so that the transparent
  // background overrides any from the default header.
  const screenOptions = useMemo(
    () => ({ ...getDefaultHeader(colors), cardStyle: { backgroundColor: 'transparent' } }),
    [colors],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={Routes.ONBOARDING} component={Onboarding} options={ONBOARDING_OPTIONS} />
    </Stack.Navigator>
  );
}
