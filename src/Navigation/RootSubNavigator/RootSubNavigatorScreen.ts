import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { HomeNavigatorParamList } from '../HomeNavigator/HomeNavigatorScreen';

/** Routes of the session-dependent stack; exactly one of them is registered at a time. */
export const RootSubNavigatorScreen = {
  AuthNavigator: 'AuthNavigator',
  Home: 'Home',
  Splash: 'Splash',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type RootSubNavigatorScreen = (typeof RootSubNavigatorScreen)[keyof typeof RootSubNavigatorScreen];

export type RootSubNavigatorParamList = {
  // The sign-in stack keeps its own table of routes.
  [RootSubNavigatorScreen.AuthNavigator]: NavigatorScreenParams<ParamListBase> | undefined;
  [RootSubNavigatorScreen.Home]: NavigatorScreenParams<HomeNavigatorParamList> | undefined;
  [RootSubNavigatorScreen.Splash]: undefined;
};
