import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { logOutAction } from '../auth/authActions';
import { adminLogOutAction } from './adminActions';

export interface APIEnvironmentChangeContext {
  isUserLoggedIn: boolean;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Moves the app to the staging (true) or production (false) API. No session crosses environments: the admin signs
 * out first, then the user, and only then does the flag move, so the signed-out screens already talk to the new
 * server. `onDone` hears once which environment is in force afterwards.
 */
export function changeAPIConfigEnvironment(
  { isUserLoggedIn, dispatch }: APIEnvironmentChangeContext,
  isStaging: boolean,
  onDone: (isStaging: boolean) => void,
): void {
  const apply = () => {
    APIConfig.setIsStaging(isStaging);
    onDone(isStaging);
  };
  dispatch(
    adminLogOutAction({
      onComplete: () => {
        if (!isUserLoggedIn) {
          apply();
          return;
        }
        dispatch(
          logOutAction({
            onComplete: (error) => {
              if (!error) {
                apply();
                return;
              }
              Alerts.showError(error);
              onDone(!isStaging);
            },
          }),
        );
      },
    }),
  );
}
