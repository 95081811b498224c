import { useMemo } from 'react';

import type { ParameterizedStyleFactory } from './StyleFactory';
import type { ThemeID } from './ThemeID';
import { useThemeAware } from './useThemeAware';

/**
 * `useThemeAware` for a factory that takes arguments first. The factory is applied to the arguments again only when
 * it or one of the arguments changes; the styles are then recomputed only then or when the theme changes. The
 * argument list must keep one length for the component's life, since its items are the memo's dependencies.
 */
export function useThemeAwareArgs<A extends readonly unknown[], S>(
  factory: ParameterizedStyleFactory<A, S>,
  args: A,
  id?: ThemeID,
): S {
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps -- the list's items are the deps
  const themedFactory = useMemo(() => factory(...args), [factory, ...args]);
  return useThemeAware(themedFactory, id);
}
