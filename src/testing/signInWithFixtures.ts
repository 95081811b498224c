/*
 * Fills a store through two dispatches: the global configuration, then a login whose token payload
 * is the user fixture plus experiments.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { userFixture } from '../Networking/Schemas/fixtures';
import { globalConfigResponseFixture } from '../Networking/Schemas/fixtures/globalConfigFixtures';
import { loginSucceededAction } from '../Store/auth/authActions';
import { loadGlobalConfigSucceededAction } from '../Store/globalConfig/globalConfigSlice';
import { unsignedToken } from './unsignedToken';

export interface FixtureSignIn {
  polling?: boolean;
  cableChat?: boolean;
  smartAppRatingEnabled?: boolean;
}

/** The configuration fixture loaded, then the account fixture signed in, as a signed-in start leaves a store. */
export function signInWithFixtures(
  dispatch: Dispatch,
  { polling = false, cableChat = false, smartAppRatingEnabled = true }: FixtureSignIn = {},
): void {
  // Later keys win over the spread fixture; `features` is spread separately so its other flags
  // survive.
  dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      smartAppRatingEnabled,
      features: { ...globalConfigResponseFixture.features, cableChat },
    }),
  );
  // The flag becomes a string, so `polling: true` gives `{ polling: 'enabled' }`, and this object
  // replaces any `experiments` in the user fixture.
  const experiments = { polling: polling ? 'enabled' : 'disabled' };
  dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments })));
}
