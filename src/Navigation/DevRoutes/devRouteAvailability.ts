import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { isDebug } from 'velune-core/src/Utils/isDebug';

import { DevNavigatorScreen } from './DevNavigatorScreen';

/** Whether a developer route is registered in this build; read when the root stack draws. */
export function isDevRouteAvailable(route: DevNavigatorScreen): boolean {
  switch (route) {
    case DevNavigatorScreen.DevGallery:
      return buildSettings.devTools || isDebug;
    // Test-only tools: dev-tools builds alone.
    case DevNavigatorScreen.DevTools:
    case DevNavigatorScreen.DevCrash:
    case DevNavigatorScreen.DevChatBench:
      return buildSettings.devTools;
  }
}
