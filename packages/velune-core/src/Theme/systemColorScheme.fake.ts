import { createSettableValue } from '../testing/createSettableValue';
import type * as Adapter from './systemColorScheme';

const scheme = createSettableValue<Adapter.ColorScheme | undefined>('dark');

/** The platform's colour scheme as a test sets it; dark until then. */
export const getSystemColorScheme: typeof Adapter.getSystemColorScheme = scheme.get;
export const subscribeToSystemColorScheme: typeof Adapter.subscribeToSystemColorScheme = scheme.subscribe;

/** What a test sets behind the fake platform scheme. */
export const fakeSystemColorScheme = { set: scheme.set };
