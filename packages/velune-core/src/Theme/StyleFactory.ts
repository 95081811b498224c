import { StyleSheet } from 'react-native';

import type { Theme } from './Theme';

/** What a component's style module exports as `createStyles`: the component's style sheet for a theme. */
export type StyleFactory<S> = (theme: Theme) => S;

/** A style factory that first takes arguments of its own (an inset, a width, a flag). */
export type ParameterizedStyleFactory<A extends readonly unknown[], S> = (...args: A) => StyleFactory<S>;

type NamedStyles<S> = StyleSheet.NamedStyles<S>;

/**
 * Declares a module-level `createStyles`. Keep it at module level: `useThemeAware` memoises on the factory, so a
 * factory built during render is recomputed on every draw. The sheet is built once per theme and shared by every
 * component drawing it: a list draws the same row's components many times, and a sheet per drawn component costs
 * each one the compiling of its styles and the memory to keep them.
 */
export function defineStyles<S extends NamedStyles<S>>(
  build: (theme: Theme) => S & NamedStyles<S>,
): StyleFactory<S> {
  const built = new WeakMap<Theme, S>();
  return (theme) => {
    let sheet = built.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      built.set(theme, sheet);
    }
    return sheet;
  };
}

export function defineStylesWithArgs<A extends readonly unknown[], S extends NamedStyles<S>>(
  build: (theme: Theme, ...args: A) => S & NamedStyles<S>,
): ParameterizedStyleFactory<A, S> {
  return (...args) =>
    (theme) =>
      StyleSheet.create(build(theme, ...args));
}
