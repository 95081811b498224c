/** The launcher icons the user can choose, in the order they are offered; every edition offers the same four. */
export const AppIcon = {
  Default: 'default',
  Alt1: 'alt1',
  Plane: 'plane',
  Bubbles: 'bubbles',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values share the table's name
export type AppIcon = (typeof AppIcon)[keyof typeof AppIcon];

export const APP_ICONS: readonly AppIcon[] = Object.values(AppIcon);

export const isAppIcon = (value: unknown): value is AppIcon => APP_ICONS.includes(value as AppIcon);
