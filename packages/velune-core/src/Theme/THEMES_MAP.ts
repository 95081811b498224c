/*
 * Maps each theme id to its shared theme object; the Record type makes a new id fail to compile
 * until it has an entry.
 */
import { DARK_THEME } from './DARK_THEME';
import { LIGHT_THEME } from './LIGHT_THEME';
import type { Theme } from './Theme';
import { ThemeID } from './ThemeID';

export const THEMES_MAP: Readonly<Record<ThemeID, Theme>> = Object.freeze({
  [ThemeID.Light]: LIGHT_THEME,
  [ThemeID.Dark]: DARK_THEME,
});
