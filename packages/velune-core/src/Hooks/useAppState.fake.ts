import { useSyncExternalStore } from 'react';
import type { AppStateStatus } from 'react-native';

import { createSettableValue } from '../testing/createSettableValue';
import type { useAppState as Adapter } from './useAppState';

const appState = createSettableValue<AppStateStatus>('active');

/** The app's state as a test sets it; active until then. */
export const useAppState: typeof Adapter = () => useSyncExternalStore(appState.subscribe, appState.get);

/** What a test sets behind the fake app state. */
export const fakeAppState = { set: appState.set };
