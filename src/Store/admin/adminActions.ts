import { createAction } from '@reduxjs/toolkit';

/** Called with the error of a failed admin sign-in, or with nothing on success. */
export type AdminLogInCallback = (error?: unknown) => void;

// The admin token travels in these payloads; the crash-report scrub blanks them by these types.
export const adminFetchSessionSucceededAction = createAction<string>('admin/adminFetchSessionSucceeded');
export const adminValidateTokenAction = createAction<string>('admin/adminValidateToken');
export const adminValidateTokenSucceededAction = createAction<string>('admin/adminValidateTokenSucceeded');
export const adminLogInSucceededAction = createAction<string>('admin/adminLogInSucceeded');
export const adminLogInAction = createAction<{
  email: string;
  password: string;
  onComplete: AdminLogInCallback;
}>('admin/adminLogIn');
