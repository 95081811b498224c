import { useMemo } from 'react';

import type { StyleFactory } from './StyleFactory';
import type { ThemeID } from './ThemeID';
import { useTheme } from './useTheme';

/** The factory's styles for the theme in force (or for `id`), recomputed only when the factory or theme changes. */
export function useThemeAware<S>(factory: StyleFactory<S>, id?: ThemeID): S {
  const theme = useTheme(id);
  return useMemo(() => factory(theme), [factory, theme]);
}
