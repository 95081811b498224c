import {
  combineReducers,
  configureStore,
  type Middleware,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { userFixture } from '../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../Networking/Schemas/User/UserSchema';
import { loginSucceededAction, tokenUpdatedAction } from '../Store/auth/authActions';
import { AuthContextProvider } from '../Store/auth/AuthContextProvider';
import { authReducer } from '../Store/auth/authReducer';
import { unsignedToken } from './unsignedToken';
import { giftsReducer } from '../Store/gifts/giftsSlice';
import { trafficReducer } from '../Store/traffic/trafficSlice';
import { customAvatarsReducer } from '../Store/customAvatars/customAvatarsSlice';
import { globalConfigReducer } from '../Store/globalConfig/globalConfigSlice';

// The slices the signed-in views read beside the session: its traffic, its gifts, the configuration and the user's
// avatars.
const reducer = combineReducers({
  auth: authReducer,
  traffic: trafficReducer,
  gifts: giftsReducer,
  globalConfig: globalConfigReducer,
  customAvatars: customAvatarsReducer,
});

/**
 * Renders a view for a signed-in user, with the auth, traffic and gifts slices of the store and no workers: the test
 * reads the request actions the view sent from `actions` and answers them itself, as the worker would.
 */
export async function renderWithSession(view: ReactElement, user: Partial<User> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  let current: User = { ...userFixture, ...user };
  store.dispatch(loginSucceededAction(unsignedToken(current)));
  actions.length = 0;

  const rendered = await render(
    <Provider store={store}>
      <AuthContextProvider>{view}</AuthContextProvider>
    </Provider>,
  );

  return {
    ...rendered,
    store,
    actions,
    /** The payloads of the recorded actions of one kind, oldest first. */
    payloadsOf<P>(creator: { match: (action: unknown) => action is PayloadAction<P> }): P[] {
      return actions.filter(creator.match).map((action) => action.payload);
    },
    /** Replaces the session's user record, as an account write's new token does. */
    async updateUser(changes: Partial<User>) {
      current = { ...current, ...changes };
      await act(() => {
        store.dispatch(tokenUpdatedAction(unsignedToken(current)));
      });
    },
  };
}
