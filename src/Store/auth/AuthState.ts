/** Where the session stands; the root navigator picks the auth stack, the home stack or the splash by it. */
export const AuthState = {
  LoggedOut: 'logged_out',
  LoggedIn: 'logged_in',
  FetchingSession: 'fetching_session',
  GoingToLogout: 'going_to_logout',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type AuthState = (typeof AuthState)[keyof typeof AuthState];
