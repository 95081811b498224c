import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { HomeNavigatorScreen } from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { RootNavigatorScreen } from '../../../Navigation/RootNavigator/RootNavigatorScreen';
import { RouteService } from '../../../Services/Navigation/RouteService';
import { PasscodeNavigatorScreen } from '../PasscodeNavigatorScreen';
import { isLastRoutePasscodeRoute } from './isLastRoutePasscodeRoute';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the session stack, the root route "Root" that holds the home stack. */
export function getSessionStackState(root: AnyState | undefined): AnyState | undefined {
  return root?.routes.find((route) => route.name === RootNavigatorScreen.Root)?.state;
}

function findHomeStack(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(HomeNavigatorScreen.Passcode)) return state;
  for (const route of state.routes) {
    const found = findHomeStack(route.state);
    if (found) return found;
  }
  return undefined;
}

/** Whether the passcode stack is on top of the home stack, read from the whole navigation tree. */
export function isPasscodeOnTop(): boolean {
  const ref = RouteService.navigationRef;
  return ref.isReady() && isLastRoutePasscodeRoute(getSessionStackState(ref.getRootState()));
}

/**
 * Shows the lock over whatever the home stack shows, leaving it all in place below: the root flows drawn above the
 * session stack (admin mode, a poll) and every overlay stay open under the lock, which draws itself above them.
 */
export function lockApp(): void {
  const ref = RouteService.navigationRef;
  if (!ref.isReady()) return;
  const home = findHomeStack(getSessionStackState(ref.getRootState()));
  if (!home?.key) return;
  ref.dispatch({
    ...StackActions.push(HomeNavigatorScreen.Passcode, { screen: PasscodeNavigatorScreen.PasscodeEnter }),
    target: home.key,
  });
}
