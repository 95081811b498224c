import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { HomeNavigatorScreen } from '../HomeNavigator/HomeNavigatorScreen';
import { RouteService } from '../../Services/Navigation/RouteService';

// Browser tests open a signed-in screen that no control of the web build leads to by its address; the screen opens
// over the chat once the signed-in stack is up.
const DEV_HOME_ROUTE_PATHS: Readonly<Record<string, HomeNavigatorScreen>> = {
  '/awards': HomeNavigatorScreen.Awards,
};

let isConsumed = false;

/**
 * In a dev-tools web build opened at such an address, navigates to its route, once per page load; a later start
 * of the signed-in stack (after a new sign-in) opens on the chat as always.
 */
export function openDevHomeRoute(): void {
  if (isConsumed || !buildSettings.devTools || !IS_WEB || typeof window === 'undefined') return;
  isConsumed = true;
  const route = DEV_HOME_ROUTE_PATHS[window.location.pathname.replace(/\/+$/, '')];
  if (route !== undefined) RouteService.navigate(route);
}
