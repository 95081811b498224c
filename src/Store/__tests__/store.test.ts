/*
 * Runs the app's own store through a restore, a write and a logout, and checks both the state in
 * memory and the copy under persist:root. The steps share one store, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logOutSucceededAction } from '../auth/authActions';
import { setNetworkStatusAction } from '../network/networkSlice';
import { persistor, store } from '../store';

function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('restores at start and deletes the stored copy after a logout, with the whole state reset', async () => {
  await whenRestored();
  store.dispatch(setNetworkStatusAction(false));
  await persistor.flush();
  // This is read before the logout, so the null at the end proves a deletion and not a copy that
  // never existed.
  const storedAtStart = await AsyncStorage.getItem('persist:root');

  store.dispatch(logOutSucceededAction());
  await flush();

  expect(storedAtStart).not.toBeNull();
  expect(store.getState().network.isConnected).toBe(true);
  expect(store.getState()._persist).toEqual({ version: 5, rehydrated: true });
  await expect(AsyncStorage.getItem('persist:root')).resolves.toBeNull();
});
