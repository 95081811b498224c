import { createAction } from '@reduxjs/toolkit';

import type { AccountType, User } from '../../Networking/Schemas/User/UserSchema';

import type { UpdateUserParams } from '../../Networking/API/UpdateUserParams';

/** The slice name every action type starts with. */
export const AUTH_SLICE_NAME = 'auth';

/** A sign-in or linking outcome: a record, an error, or neither when the user cancelled or a popup took over. */
export type AuthUserCallback = (user?: User, error?: unknown) => void;
export type AuthErrorCallback = (error?: unknown) => void;
export type PasswordResetTokenCallback = (isValid?: boolean, error?: unknown) => void;

/** What a platform sign-in (Google or Apple) answers: signed in, cancelled (neither) or failed. */
export interface PlatformAuthResult<Data> {
  data?: Data;
  error?: unknown;
}
export interface GoogleAuthData {
  idToken: string;
}
export interface AppleAuthData {
  user: string;
  authorizationCode: string;
  identityToken: string;
}
export type GoogleAuthResult = PlatformAuthResult<GoogleAuthData>;
export type AppleAuthResult = PlatformAuthResult<AppleAuthData>;

export interface LinkAccountData {
  accountType: AccountType;
  /** Only for an e-mail account. */
  email?: string;
  /** Only for an e-mail account. */
  password?: string;
}

const type = (name: string) => `${AUTH_SLICE_NAME}/${name}`;

// Session at start and token validation; the token payloads are secrets and must never be logged.
export const fetchSessionAction = createAction(type('fetchSession'));
export const fetchSessionSucceededAction = createAction<string>(type('fetchSessionSucceeded'));
export const fetchSessionFailedAction = createAction(type('fetchSessionFailed'));
export const validateTokenAction = createAction<string>(type('validateToken'));
export const validateTokenSucceededAction = createAction<string>(type('validateTokenSucceeded'));
export const validateTokenFailedAction = createAction(type('validateTokenFailed'));

// Sign-in and registration.
export const loginWithEmailAction = createAction<{
  email: string;
  password: string;
  onComplete: AuthUserCallback;
}>(type('loginWithEmail'));
export const loginWithGoogleAction = createAction<{
  authResult?: GoogleAuthResult;
  onComplete: AuthUserCallback;
}>(type('loginWithGoogle'));
export const loginWithAppleAction = createAction<{ onComplete: AuthUserCallback }>(type('loginWithApple'));
export const loginWithRWAction = createAction<{ email: string; onComplete: AuthUserCallback }>(
  type('loginWithRW'),
);
export const loginAsGuestAction = createAction<{ onComplete: AuthUserCallback }>(type('loginAsGuest'));
export const registerWithEmailAction = createAction<{
  email: string;
  password: string;
  onComplete: AuthUserCallback;
}>(type('registerWithEmail'));
export const loginSucceededAction = createAction<string>(type('loginSucceeded'));
export const loginFailedAction = createAction(type('loginFailed'));

// Linking a guest account and password reset.
export const linkAccountAction = createAction<{ data: LinkAccountData; onComplete: AuthUserCallback }>(
  type('linkAccount'),
);
export const requestPasswordResetAction = createAction<{ email: string; onComplete: AuthErrorCallback }>(
  type('requestPasswordReset'),
);
export const validatePasswordResetTokenAction = createAction<{
  token: string;
  onComplete: PasswordResetTokenCallback;
}>(type('validatePasswordResetToken'));
export const resetPasswordAction = createAction<{
  password: string;
  token: string;
  onComplete: AuthErrorCallback;
}>(type('resetPassword'));

// The user record: update, reload, deletion.
export const updateUserAction = createAction<{ params: UpdateUserParams; onComplete?: AuthErrorCallback }>(
  type('updateUser'),
);
export const updateUserSucceededAction = createAction<string>(type('updateUserSucceeded'));
export const updateUserFailedAction = createAction(type('updateUserFailed'));
export const getUserAction = createAction(
  type('getUser'),
  (payload?: { onComplete?: AuthErrorCallback }) => ({
    payload: payload ?? {},
  }),
);
export const getUserSucceededAction = createAction<string>(type('getUserSucceeded'));
export const getUserFailedAction = createAction(type('getUserFailed'));
export const deleteUserAction = createAction<{ onComplete: AuthErrorCallback }>(type('deleteUser'));

// Logout and the server's session signals.
export const logOutAction = createAction(type('logOut'), (payload?: { onComplete?: AuthErrorCallback }) => ({
  payload,
}));
export const logOutSucceededAction = createAction(type('logOutSucceeded'));
export const logOutFailedAction = createAction(type('logOutFailed'));
/** Sent with the error of every failed call; only a 401 to the current session ends it. */
export const logoutIf401Action = createAction<unknown>(type('logoutIf401'));
/** A new token the server handed out (response header or account linking), already stored. */
export const tokenUpdatedAction = createAction<string>(type('tokenUpdated'));
