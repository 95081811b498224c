import { StyleSheet } from 'react-native';

import type { Theme } from './Theme';

/** What a component's style module exports as `createStyles`: the component's style sheet for a theme. */
export type StyleFactory<S> = (theme: Theme) => S;

/** A style factory that first takes arguments of its own (an inset, a width, a flag). */
export type ParameterizedStyleFactory<A extends readonly unknown[], S> = (...args: A) => StyleFactory<S>;

type NamedStyles<S> = StyleSheet.NamedStyles<S>;

/**
 * Declares a module-level `createStyles`. Keep it at module level: `useThemeAware` memoises on the factory, so a
 * factory built during render is recomputed on every draw.
 */
export function defineStyles<S extends NamedStyles<S>>(
  build: (theme: Theme) => S & NamedStyles<S>,
): StyleFactory<S> {
  return (theme) => StyleSheet.create(build(theme));
}

export function defineStylesWithArgs<A extends readonly unknown[], S extends NamedStyles<S>>(
  build: (theme: Theme, ...args: A) => S & NamedStyles<S>,
): ParameterizedStyleFactory<A, S> {
  return (...args) =>
    (theme) =>
      StyleSheet.create(build(theme, ...args));
}
