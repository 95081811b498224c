import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isExperimentEnabled } from '../globalConfig/isExperimentEnabled';
import { logOutAction, logOutFailedAction } from '../auth/authActions';
import type { StateWithAuth } from '../auth/authSelectors';
import { AuthState } from '../auth/AuthState';
import type { StateWithAdminOverrides, StateWithGlobalConfig } from '../globalConfig/globalConfigSelectors';
import { startMessagePollingAction, stopMessagePollingAction } from './chatActions';
import type { StateWithChat } from './chatSelectors';
import { selectIsCableChat } from './selectIsCableChat';

export type PollingSwitchState = StateWithChat &
  StateWithAuth &
  StateWithGlobalConfig &
  StateWithAdminOverrides;

const hasPollingExperiment = (state: StateWithAuth) =>
  isExperimentEnabled(state.auth.user?.experiments?.polling);

/**
 * Whether an action, given the state before and after it, starts or stops polling; the first rule that applies
 * wins. Replies come over the realtime channel while "cableChat" is on, so no rule starts polling then, and the
 * flag is read as the chat reads it (an admin override counted). A logout stops polling until it fails.
 */
export function pollingSwitchFor(
  before: PollingSwitchState,
  after: PollingSwitchState,
  action: UnknownAction,
): UnknownAction | undefined {
  if (stopMessagePollingAction.match(action)) return undefined;
  const wasRunning = before.chat.isPollingRunning;
  const isCableChat = selectIsCableChat(after);
  if (isCableChat) return wasRunning ? stopMessagePollingAction() : undefined;
  if (wasRunning && logOutAction.match(action)) return stopMessagePollingAction();
  if (!wasRunning && logOutFailedAction.match(action) && hasPollingExperiment(before)) {
    return startMessagePollingAction(false);
  }
  const user = after.auth.user;
  if (
    user?.onboardingFinished === true &&
    after.auth.authState !== AuthState.GoingToLogout &&
    hasPollingExperiment(after) &&
    !after.chat.isPollingRunning
  ) {
    return startMessagePollingAction(true);
  }
  return undefined;
}

/** Starts and stops message polling as the session, the onboarding and the realtime flag change. */
export const messagePollingMiddleware: Middleware<object, PollingSwitchState> =
  (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const change = pollingSwitchFor(before, api.getState(), action as UnknownAction);
    if (change) api.dispatch(change);
    return result;
  };
