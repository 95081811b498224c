/** Routes of the admin stack. */
export const AdminNavigatorScreen = {
  Auth: 'AdminAuth',
  Root: 'AdminRoot',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type AdminNavigatorScreen = (typeof AdminNavigatorScreen)[keyof typeof AdminNavigatorScreen];

export type AdminNavigatorParamList = {
  [AdminNavigatorScreen.Auth]: undefined;
  [AdminNavigatorScreen.Root]: undefined;
};
