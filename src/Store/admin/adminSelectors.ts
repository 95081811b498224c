/*
 * Reads the admin slice for the views: holding a token counts as being logged in, and the loading
 * flag covers both experiment requests, so it drops once neither is running.
 */
import type { AdminState } from './adminSlice';

export interface StateWithAdmin {
  admin: AdminState;
}

export const selectIsAdminLoggedIn = (state: StateWithAdmin): boolean => state.admin.token !== undefined;
export const selectAdminExperiments = (state: StateWithAdmin) => state.admin.experiments;
export const selectAdminUserExperiments = (state: StateWithAdmin) => state.admin.userExperiments;
export const selectIsLoadingAdminExperiments = (state: StateWithAdmin): boolean =>
  state.admin.isLoadingExperiments || state.admin.isLoadingUserExperiments;
