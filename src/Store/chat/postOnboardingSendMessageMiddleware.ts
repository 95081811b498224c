import type { Middleware } from '@reduxjs/toolkit';

import type { StateWithAuth } from '../auth/authSelectors';
import { sendMessageAction } from './chatActions';

/** The bot speaks first: a blank text, stored but never shown, asks for its greeting. */
export const POST_ONBOARDING_MESSAGE = ' ';

/** Sends the greeting request in the action that turns the user's onboarding from unfinished to finished. */
export const postOnboardingSendMessageMiddleware: Middleware<object, StateWithAuth> =
  (api) => (next) => (action) => {
    const before = api.getState().auth.user;
    const result = next(action);
    const after = api.getState().auth.user;
    if (before?.onboardingFinished === false && after?.onboardingFinished === true) {
      api.dispatch(sendMessageAction({ text: POST_ONBOARDING_MESSAGE }));
    }
    return result;
  };
