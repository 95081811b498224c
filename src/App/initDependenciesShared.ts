import { Config } from 'velune-core/src/Config/Config';

import { DevWarnings } from '../Platform/DevWarnings';
import { InternetStateManager } from './Services';
import { GoogleSignIn } from '../Platform/GoogleSignIn';

/** The start-up steps this app shares with its sibling apps; the last step of `initDependencies`. */
export function initDependenciesShared(): void {
  GoogleSignIn.configure({
    webClientId: Config.oauth.googleWebClientId,
    iosClientId: Config.oauth.googleIosClientId,
  });
  DevWarnings.silenceOverlay();
  // Created now so that it watches the network from the start, not from the first request.
  InternetStateManager.getInstance();
}
