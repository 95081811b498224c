/*
 * Wraps the app in its gesture root, keyboard provider, Redux store and auth context.
 * `AuthContextProvider` sits inside both the store's provider and the persist gate, so it mounts
 * with the restored state in place and not with the initial one.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'velune-core/src/Components/Gestures/GestureViews';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthContextProvider } from '../../Store/auth/AuthContextProvider';
import { persistor, store } from '../../Store/store';
import { KeyboardProvider } from '../../Components/Keyboard';

/** The store and what every view below needs of it; nothing is drawn until the stored copy has been read back. */
export function storeWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function StoreWrap(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              <AuthContextProvider>
                <Component {...props} />
              </AuthContextProvider>
            </PersistGate>
          </Provider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    );
  }
  StoreWrap.displayName = `storeWrap(${Component.displayName ?? Component.name})`;
  return StoreWrap;
}

/**
 * Stretches the gesture root over the space it is given, so the flex layouts below it have a
 * height to divide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
