import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { getDefaultHeader } from '../../../Navigation/getDefaultHeader';
import { lazyScreen } from '../../../Navigation/lazyScreen';
import { whenIdle } from '../../../Services/whenIdle';
import { useUser } from '../../../Store/auth/hooks';
import { AuthTexts } from '../AuthTexts';
import { Layout } from '../components/Layout';
import { Welcome } from '../Welcome/Welcome';
import { Routes } from './Routes';

export type AuthNavigatorParamList = {
  [Routes.ONBOARDING_NAVIGATOR]: NavigatorScreenParams<ParamListBase> | undefined;
  [Routes.WELCOME]: undefined;
  [Routes.FORGOT_PASSWORD]: undefined;
  [Routes.SIGN_IN]: undefined;
  [Routes.SIGN_UP]: undefined;
};

const Stack = createStackNavigator<AuthNavigatorParamList>();

/** The spinner the stack shows before its first screen, and while a screen's chunk is on its way. */
function AuthSpinner() {
  const { colors } = useDesignTheme();
  return (
    <Box f={1} ai="center" jc="center">
      <ActivityIndicator size="large" color={colors.inverseOnSurface} testID="auth_navigator_spinner" />
    </Box>
  );
}

// Only the welcome screen is on a visitor's first path; the forms and the onboarding load when opened.
const OnboardingNavigator = lazyScreen(
  () => import('../../Onboarding/OnboardingNavigator').then((module) => module.OnboardingNavigator),
  AuthSpinner,
);
const ForgotPassword = lazyScreen(
  () => import('../ForgotPassword/ForgotPassword').then((module) => module.ForgotPassword),
  AuthSpinner,
);
const SignIn = lazyScreen(() => import('../SignIn/SignIn').then((module) => module.SignIn), AuthSpinner);
const SignUp = lazyScreen(() => import('../SignUp/SignUp').then((module) => module.SignUp), AuthSpinner);

/** How long the spinner shows before the first screen, every time the stack mounts. */
export const FIRST_ROUTE_DELAY_MS = 1000;

const ONBOARDING_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const WELCOME_OPTIONS: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title, headerTransparent: true });
const FORGOT_PASSWORD_OPTIONS = titled(AuthTexts.Headers.ForgotPassword);
const SIGN_IN_OPTIONS = titled(AuthTexts.Headers.SignIn);
const SIGN_UP_OPTIONS = titled(AuthTexts.Headers.SignUp);

/**
 * The signed-out stack. A visitor without an account starts on the welcome screen; a user who signed in but has
 * not finished the onboarding goes straight to it, with no welcome screen under it. The first screen is chosen
 * from the user present when the stack mounts.
 */
export function AuthNavigator() {
  const user = useUser();
  const hadUserAtMount = useRef(user !== undefined);
  const [initialRoute, setInitialRoute] = useState<Routes>();
  const { colors } = useDesignTheme();
  // The cards stay see-through so the layout's backdrop shows behind every screen of the stack.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...getDefaultHeader(colors), cardStyle: { backgroundColor: 'transparent' } }),
    [colors],
  );

  useEffect(() => {
    const timer = setTimeout(
      () => setInitialRoute(hadUserAtMount.current ? Routes.ONBOARDING_NAVIGATOR : Routes.WELCOME),
      FIRST_ROUTE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // The welcome screen's e-mail button opens the sign-up form: once the screen shows and the page is idle, the
  // form's chunk is fetched, so that the press draws it at once without adding it to the visitor's first load. A
  // fetch that fails is made again by the press.
  useEffect(() => {
    if (initialRoute !== Routes.WELCOME) return;
    return whenIdle(() => {
      SignUp.preload().catch(() => undefined);
    });
  }, [initialRoute]);

  return (
    <Layout withStatusBar>
      {initialRoute === undefined ? (
        <AuthSpinner />
      ) : (
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
          <Stack.Screen
            name={Routes.ONBOARDING_NAVIGATOR}
            component={OnboardingNavigator}
            options={ONBOARDING_OPTIONS}
          />
          <Stack.Screen name={Routes.WELCOME} component={Welcome} options={WELCOME_OPTIONS} />
          <Stack.Screen
            name={Routes.FORGOT_PASSWORD}
            component={ForgotPassword}
            options={FORGOT_PASSWORD_OPTIONS}
          />
          <Stack.Screen name={Routes.SIGN_IN} component={SignIn} options={SIGN_IN_OPTIONS} />
          <Stack.Screen name={Routes.SIGN_UP} component={SignUp} options={SIGN_UP_OPTIONS} />
        </Stack.Navigator>
      )}
    </Layout>
  );
}
