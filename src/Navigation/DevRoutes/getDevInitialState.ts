import type { InitialState } from '@react-navigation/native';
import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { RootNavigatorScreen } from '../RootNavigator/RootNavigatorScreen';
import { isDevRouteAvailable } from './devRouteAvailability';
import { DevNavigatorScreen } from './DevNavigatorScreen';

// Browser tests open a developer route by its address, before any screen of the app is up.
const DEV_ROUTE_PATHS: Readonly<Record<string, DevNavigatorScreen>> = {
  '/gallery': DevNavigatorScreen.DevGallery,
  '/dev': DevNavigatorScreen.DevTools,
  '/dev/chat': DevNavigatorScreen.DevChatBench,
};

/**
 * In a dev-tools web build opened at a developer route's address: the root stack with that route above the
 * session stack. Otherwise nothing, and the navigators start as they always do.
 */
export function getDevInitialState(): InitialState | undefined {
  if (!buildSettings.devTools || !IS_WEB || typeof window === 'undefined') return undefined;
  const route = DEV_ROUTE_PATHS[window.location.pathname.replace(/\/+$/, '')];
  if (route === undefined || !isDevRouteAvailable(route)) return undefined;
  return { index: 1, routes: [{ name: RootNavigatorScreen.Root }, { name: route }] };
}
