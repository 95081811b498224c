import { createReducer } from '@reduxjs/toolkit';

import type { AdminExperiments, AdminUserExperiments } from '../../Networking/Schemas/Admin/AdminSchema';
import type { OverriddenFeatures } from '../globalConfig/globalConfigSelectors';
import {
  adminChangeExperimentSucceededAction,
  adminLoadExperimentsAction,
  adminLoadExperimentsFailedAction,
  adminLoadExperimentsSucceededAction,
  adminLoadUserExperimentsAction,
  adminLoadUserExperimentsFailedAction,
  adminLoadUserExperimentsSucceededAction,
  adminLogInSucceededAction,
  adminLogOutSucceededAction,
  adminResetFeaturesAction,
  adminUpdateFeatureAction,
  adminValidateTokenFailedAction,
  adminValidateTokenSucceededAction,
} from './adminActions';

export interface AdminState {
  /** Set while admin mode is on; requests read the token from storage, this copy is only the mark. */
  token?: string;
  experiments?: AdminExperiments;
  userExperiments?: AdminUserExperiments;
  isLoadingExperiments: boolean;
  isLoadingUserExperiments: boolean;
  /** Flags the tester turned for this run; they win over the server's wherever a flag is read. */
  overriddenFeatures?: OverriddenFeatures;
}

export const initialAdminState: AdminState = {
  isLoadingExperiments: false,
  isLoadingUserExperiments: false,
};

// A token found on the device turns admin mode on only once the server has accepted it: until then the panel stays
// closed and nothing is sent with a token that may have been revoked.
export const adminReducer = createReducer(initialAdminState, (builder) => {
  builder
    .addCase(adminValidateTokenSucceededAction, (state, { payload }) => {
      state.token = payload;
    })
    .addCase(adminValidateTokenFailedAction, (state) => {
      delete state.token;
    })
    .addCase(adminLogInSucceededAction, (state, { payload }) => {
      state.token = payload;
    })
    .addCase(adminLogOutSucceededAction, (state) => {
      delete state.token;
    })
    .addCase(adminLoadExperimentsAction, (state) => {
      state.isLoadingExperiments = true;
    })
    .addCase(adminLoadExperimentsSucceededAction, (state, { payload }) => {
      state.isLoadingExperiments = false;
      state.experiments = payload;
    })
    .addCase(adminLoadExperimentsFailedAction, (state) => {
      state.isLoadingExperiments = false;
    })
    .addCase(adminLoadUserExperimentsAction, (state) => {
      state.isLoadingUserExperiments = true;
    })
    .addCase(adminLoadUserExperimentsSucceededAction, (state, { payload }) => {
      state.isLoadingUserExperiments = false;
      state.userExperiments = payload;
    })
    .addCase(adminLoadUserExperimentsFailedAction, (state) => {
      state.isLoadingUserExperiments = false;
    })
    .addCase(adminChangeExperimentSucceededAction, (state, { payload }) => {
      state.userExperiments = payload;
    })
    .addCase(adminUpdateFeatureAction, (state, { payload }) => {
      state.overriddenFeatures = { ...state.overriddenFeatures, ...payload };
    })
    .addCase(adminResetFeaturesAction, (state) => {
      delete state.overriddenFeatures;
    });
});
