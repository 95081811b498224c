import { isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { fetchSessionSucceededAction, loginSucceededAction } from './auth/authActions';
import { getCustomAvatarsAction } from './customAvatars/customAvatarsActions';
import { getCustomChatBackgroundsAction } from './customChatBackgrounds/customChatBackgroundsSlice';
import { fetchEligiblePollAction } from './polls/pollsActions';

const isSessionStart = isAnyOf(fetchSessionSucceededAction, loginSucceededAction);

/** Once a session starts (a stored token at start, or a login), loads what belongs to the user. */
export const authDependenciesMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (isSessionStart(action)) {
    api.dispatch(getCustomAvatarsAction());
    api.dispatch(getCustomChatBackgroundsAction());
    api.dispatch(fetchEligiblePollAction());
  }
  return result;
};
