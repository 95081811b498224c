import { useSyncExternalStore } from 'react';

import { createSettableValue } from '../testing/createSettableValue';
import type { ColorScheme } from './systemColorScheme';
import type { useColorScheme as Adapter } from './useColorScheme';

const scheme = createSettableValue<ColorScheme | undefined>(undefined);

/** The colour scheme the app adopts, as a test sets it; none until then. */
export const useColorScheme: typeof Adapter = () => useSyncExternalStore(scheme.subscribe, scheme.get);

/** What a test sets behind the fake colour scheme. */
export const fakeColorScheme = { set: scheme.set };
