/*
 * Selects only the id, so changes to the context's other values do not re-render the caller.
 */
import { useContextSelector } from 'use-context-selector';

import { ThemeContext } from './ThemeContext';
import type { ThemeID } from './ThemeID';

export function useThemeID(): ThemeID {
  return useContextSelector(ThemeContext, (value) => value.id);
}
