import { AuthState } from '../../Store/auth/AuthState';

import { RootSubNavigatorScreen } from './RootSubNavigatorScreen';

/** While the session is being fetched or ended neither stack may show: its screens would act on a stale user. */
export function getSubStackRoute(authState: AuthState): RootSubNavigatorScreen {
  switch (authState) {
    case AuthState.LoggedOut:
      return RootSubNavigatorScreen.AuthNavigator;
    case AuthState.LoggedIn:
      return RootSubNavigatorScreen.Home;
    default:
      return RootSubNavigatorScreen.Splash;
  }
}
