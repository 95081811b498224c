import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { ModalProvider } from 'velune-core/src/Components/Modals';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import type { FeaturesConfig } from '../../../Networking/Schemas/GlobalConfig/FeaturesConfigSchema';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginSucceededAction, tokenUpdatedAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { unsignedToken } from '../../../testing/unsignedToken';

export type SignedInSetup = {
  user?: Partial<User>;
  /** Laid over the downloaded configuration's flags. */
  features?: Partial<FeaturesConfig>;
  /** The feature workers to run against the store; none unless given. */
  workers?: readonly Saga[];
};

const running: { cancel: () => void }[] = [];

/** Cancels the workers of every view rendered so far, with the timers they hold; for an afterEach. */
export function stopSignedInWorkers(): void {
  running.splice(0).forEach((task) => task.cancel());
}

/**
 * Renders a chat view over the app's store for a signed-in user, with a downloaded configuration of the given
 * flags, inside the modal stack.
 */
export async function renderSignedIn(
  ui: ReactElement,
  { user = {}, features = {}, workers = [] }: SignedInSetup = {},
) {
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers });
  running.push(rootTask);
  let current: User = { ...userFixture, ...user };
  store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, ...features },
    }),
  );
  store.dispatch(loginSucceededAction(unsignedToken(current)));
  // Views take the store's dispatch as they draw, so it is watched before the first drawing.
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = await render(
    <Provider store={store}>
      <AuthContextProvider>
        <ModalProvider>{ui}</ModalProvider>
      </AuthContextProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    /** Every dispatch since the view first drew, views' and workers' alike. */
    dispatched,
    /** Replaces the user record, as a new session token does. */
    async updateUser(changes: Partial<User>) {
      current = { ...current, ...changes };
      await act(() => {
        store.dispatch(tokenUpdatedAction(unsignedToken(current)));
      });
    },
  };
}
