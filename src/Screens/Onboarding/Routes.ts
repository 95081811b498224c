/** Routes of the onboarding stack. */
export const Routes = {
  ONBOARDING: 'ONBOARDING',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type Routes = (typeof Routes)[keyof typeof Routes];
