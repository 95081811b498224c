import type { NavigationState, PartialState } from '@react-navigation/native';

import { HomeNavigatorScreen } from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';

type AnyState = NavigationState | PartialState<NavigationState>;

const lastRoute = (state: AnyState | undefined) => state?.routes[state.routes.length - 1];

/**
 * Whether the passcode stack is on top: the last route of the given state, then the last route of that route's
 * nested state, is "Passcode". Given the state of the stack that holds the home stack.
 */
export function isLastRoutePasscodeRoute(state: AnyState | undefined): boolean {
  return lastRoute(lastRoute(state)?.state)?.name === HomeNavigatorScreen.Passcode;
}
