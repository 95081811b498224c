/*
 * Looks up the design theme by id; the `Record` type makes a `ThemeID` without an entry a compile
 * error.
 */
import { ThemeID } from '../ThemeID';
import { DARK_DESIGN_THEME } from './DARK_DESIGN_THEME';
import type { DesignTheme } from './DesignTheme';
import { LIGHT_DESIGN_THEME } from './LIGHT_DESIGN_THEME';

export const DESIGN_THEMES_MAP: Readonly<Record<ThemeID, DesignTheme>> = {
  [ThemeID.Dark]: DARK_DESIGN_THEME,
  [ThemeID.Light]: LIGHT_DESIGN_THEME,
};
