/*
 * Gives the signed-out screens four operations that share one loading flag. Each hands its action
 * creator, its fields and a completion callback to the same run function, and the answer goes to
 * completeAuthAttempt, which shows a toast, calls the success step or navigates.
 */
import { useCallback, useMemo } from 'react';

import type { User } from '../../../Networking/Schemas/User/UserSchema';
import {
  loginAsGuestAction,
  loginWithEmailAction,
  registerWithEmailAction,
  requestPasswordResetAction,
} from '../../../Store/auth/authActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';
import { completeAuthAttempt } from './completeAuthAttempt';

export type AuthActions = {
  /** One flag for the four operations: set when one starts, cleared when its answer comes. */
  isLoading: boolean;
  onSignInWithEmail: (email: string, password: string) => void;
  onSignUpWithEmail: (email: string, password: string) => void;
  onContinueAsGuest: () => void;
  onForgotPassword: (email: string, onSuccess: () => void) => void;
};

/** The e-mail, guest and password-reset operations of the signed-out screens. */
export function useAuthActions(): AuthActions {
  const [isLoading, run] = usePendingDispatch();

  // The answer brings a user or an error, or neither for a failure already shown. No success step
  // is passed, so an unfinished user goes on to the onboarding.
  const onSignInWithEmail = useCallback(
    (email: string, password: string) =>
      run(loginWithEmailAction, { email, password }, (user?: User, error?: unknown) =>
        completeAuthAttempt(user, error),
      ),
    [run],
  );

  const onSignUpWithEmail = useCallback(
    (email: string, password: string) =>
      run(registerWithEmailAction, { email, password }, (user?: User, error?: unknown) =>
        completeAuthAttempt(user, error),
      ),
    [run],
  );

  const onContinueAsGuest = useCallback(
    () => run(loginAsGuestAction, {}, (user?: User, error?: unknown) => completeAuthAttempt(user, error)),
    [run],
  );

  // A reset answers with an error alone and signs nobody in, so the user is passed as undefined.
  // On success onSuccess runs instead of any navigation.
  const onForgotPassword = useCallback(
    (email: string, onSuccess: () => void) =>
      run(requestPasswordResetAction, { email }, (error) => completeAuthAttempt(undefined, error, onSuccess)),
    [run],
  );

  // Keeps the same object between renders until the flag or a callback changes, so it can be used
  // as a hook dependency.
  return useMemo(
    () => ({ isLoading, onSignInWithEmail, onSignUpWithEmail, onContinueAsGuest, onForgotPassword }),
    [isLoading, onSignInWithEmail, onSignUpWithEmail, onContinueAsGuest, onForgotPassword],
  );
}
