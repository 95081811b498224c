/*
 * Declares the messages between the admin views, the admin saga and the admin reducer. A request
 * action starts a worker, which reports back with the matching success or failure action, and the
 * reducer stores the outcome. Requests a caller waits on also carry an `onComplete`. The type
 * strings matter outside the admin code too, since the crash-report scrub looks tokens up by them.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AdminExperiments, AdminUserExperiments } from '../../Networking/Schemas/Admin/AdminSchema';
import type { OverriddenFeatures } from '../globalConfig/globalConfigSelectors';

/** Called with the error of a failed admin request, or with nothing on success. */
export type AdminLogInCallback = (error?: unknown) => void;
export type AdminCompletion = AdminLogInCallback;

// The admin token travels in these payloads; the crash-report scrub blanks them by these types.
export const adminFetchSessionSucceededAction = createAction<string>('admin/adminFetchSessionSucceeded');
/**
 * Carries the token found on the device, not yet accepted. The success action may bring a
 * different one: `stored` goes in, `fresh` comes out and replaces it.
 */
export const adminValidateTokenAction = createAction<string>('admin/adminValidateToken');
export const adminValidateTokenSucceededAction = createAction<string>('admin/adminValidateTokenSucceeded');
export const adminLogInSucceededAction = createAction<string>('admin/adminLogInSucceeded');
/**
 * The payload is an object, not a bare token, so the scrub goes by its member names instead of by
 * this type.
 */
export const adminLogInAction = createAction<{
  email: string;
  password: string;
  onComplete: AdminLogInCallback;
}>('admin/adminLogIn');

/**
 * Starts the restore at launch. The reducer has no case for this action's success, so finding a
 * token does not open admin mode; its validation does.
 */
export const adminFetchSessionAction = createAction('admin/adminFetchSession');
export const adminFetchSessionFailedAction = createAction('admin/adminFetchSessionFailed');
export const adminValidateTokenFailedAction = createAction('admin/adminValidateTokenFailed');
export const adminLogInFailedAction = createAction('admin/adminLogInFailed');
/**
 * The prepare function makes the whole payload optional, so a handler must expect `undefined` as
 * well as a payload without `onComplete`.
 */
export const adminLogOutAction = createAction(
  'admin/adminLogOut',
  (payload?: { onComplete?: () => void }) => ({ payload }),
);
export const adminLogOutSucceededAction = createAction('admin/adminLogOutSucceeded');

export const adminLoadExperimentsAction = createAction('admin/adminLoadExperiments');
export const adminLoadExperimentsSucceededAction = createAction<AdminExperiments>(
  'admin/adminLoadExperimentsSucceeded',
);
export const adminLoadExperimentsFailedAction = createAction('admin/adminLoadExperimentsFailed');
export const adminLoadUserExperimentsAction = createAction('admin/adminLoadUserExperiments');
export const adminLoadUserExperimentsSucceededAction = createAction<AdminUserExperiments>(
  'admin/adminLoadUserExperimentsSucceeded',
);
export const adminLoadUserExperimentsFailedAction = createAction('admin/adminLoadUserExperimentsFailed');
/**
 * Names one experiment and its new group; the request sent to the server holds the user's whole
 * record with that change in it.
 */
export const adminChangeExperimentAction = createAction<{
  experiment: string;
  group: string;
  onComplete: AdminCompletion;
}>('admin/adminChangeExperiment');
export const adminChangeExperimentSucceededAction = createAction<AdminUserExperiments>(
  'admin/adminChangeExperimentSucceeded',
);
/**
 * The reducer has no case for this, so the groups last confirmed by the server stay in the slice.
 */
export const adminChangeExperimentFailedAction = createAction('admin/adminChangeExperimentFailed');

/**
 * Merged over earlier overrides: `{ a: true }` followed by `{ b: false }` keeps both, and a
 * repeated flag takes the later value. The reset drops them all.
 */
export const adminUpdateFeatureAction = createAction<OverriddenFeatures>('admin/adminUpdateFeature');
export const adminResetFeaturesAction = createAction('admin/adminResetFeatures');

/** Sent with the error of every failed admin call; only a 401 ends the admin session. */
export const adminLogoutIf401Action = createAction<unknown>('admin/adminLogoutIf401');
