import { fakeTokenStorage } from '../Networking/Storage/TokenStorage.fake';
import { loginSucceededAction } from '../Store/auth/authActions';
import type { AuthSliceState } from '../Store/auth/authReducer';
import { createDomainStore, type DomainStoreParts } from './createDomainStore';

/**
 * The domains under test, the session slice among them, for an account already signed in: the token is kept on
 * the device (the suite stands the token store's fake in for it) and adopted by the store, as a sign-in leaves it.
 */
export function createSignedInStore<S extends { auth: AuthSliceState }>(
  token: string,
  parts: DomainStoreParts<S>,
) {
  fakeTokenStorage.setSession(token);
  const app = createDomainStore(parts);
  app.store.dispatch(loginSucceededAction(token));
  return app;
}
