/** Routes of the sign-in stack, each named after itself. */
export const Routes = {
  WELCOME: 'WELCOME',
  ONBOARDING_NAVIGATOR: 'ONBOARDING_NAVIGATOR',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  SIGN_IN: 'SIGN_IN',
  SIGN_UP: 'SIGN_UP',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type Routes = (typeof Routes)[keyof typeof Routes];
