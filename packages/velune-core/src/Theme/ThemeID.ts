// The values double as the stored form of the theme override, so they must not change.
export enum ThemeID {
  Dark = 'dark',
  Light = 'light',
}

const THEME_IDS: readonly string[] = Object.values(ThemeID);

export function isThemeID(value: unknown): value is ThemeID {
  return typeof value === 'string' && THEME_IDS.includes(value);
}
