import { createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';

import type { User } from '../../Networking/Schemas/User/UserSchema';

import {
  fetchSessionAction,
  fetchSessionFailedAction,
  fetchSessionSucceededAction,
  getUserSucceededAction,
  logOutAction,
  logOutFailedAction,
  loginFailedAction,
  loginSucceededAction,
  tokenUpdatedAction,
  updateUserSucceededAction,
  validateTokenSucceededAction,
} from './authActions';
import { AuthState } from './AuthState';
import { decodeToken } from './decodeToken';

export interface AuthSliceState {
  authState: AuthState;
  /** The session token; its payload is `user`. */
  token?: string;
  user?: User;
  /** True from the update in which this run finished the onboarding until logout. */
  isFirstSession: boolean;
}

/** Not persisted: each start rebuilds the session from the stored token. */
export const initialAuthState: AuthSliceState = {
  authState: AuthState.LoggedOut,
  isFirstSession: false,
};

/**
 * Every account write answers with a new token; the slice keeps the token with the record it carries and derives
 * the session state from that record. A user whose onboarding is unfinished stays known but counts as logged out,
 * so the auth stack shows and leads on to the onboarding.
 */
function updateToken(state: AuthSliceState, { payload: token }: PayloadAction<string>): void {
  const user = decodeToken(token);
  const previous = state.user;
  if (previous === undefined || previous.analytics_id !== user.analytics_id) {
    AppAnalytics.getInstance().setUserId(user.analytics_id);
  }
  state.token = token;
  state.user = user;
  if (user.onboardingFinished === true) {
    state.isFirstSession = state.isFirstSession || previous?.onboardingFinished === false;
    state.authState = AuthState.LoggedIn;
  } else {
    state.authState = AuthState.LoggedOut;
  }
}

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(fetchSessionAction, (state) => {
      state.authState = AuthState.FetchingSession;
    })
    .addCase(fetchSessionFailedAction, (state) => {
      state.authState = AuthState.LoggedOut;
    })
    .addCase(loginFailedAction, (state) => {
      state.authState = AuthState.LoggedOut;
    })
    .addCase(logOutAction, (state) => {
      state.authState = AuthState.GoingToLogout;
    })
    // The session goes on as it was: left at going_to_logout, the app would stay on the splash for good.
    .addCase(logOutFailedAction, (state) => {
      state.authState = state.user?.onboardingFinished === true ? AuthState.LoggedIn : AuthState.LoggedOut;
    })
    .addCase(fetchSessionSucceededAction, updateToken)
    .addCase(loginSucceededAction, updateToken)
    .addCase(validateTokenSucceededAction, updateToken)
    .addCase(updateUserSucceededAction, updateToken)
    .addCase(getUserSucceededAction, updateToken)
    .addCase(tokenUpdatedAction, updateToken);
});
