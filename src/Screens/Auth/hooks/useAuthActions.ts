import { useCallback, useMemo, useState } from 'react';

import type { User } from '../../../Networking/Schemas/User/UserSchema';
import {
  loginAsGuestAction,
  loginWithEmailAction,
  registerWithEmailAction,
  requestPasswordResetAction,
} from '../../../Store/auth/authActions';
import { useAppDispatch } from '../../../Store/useAppDispatch';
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
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const finishWith = useCallback(
    (onSuccess?: () => void) =>
      (user?: User, error?: unknown): void => {
        setIsLoading(false);
        completeAuthAttempt(user, error, onSuccess);
      },
    [],
  );

  const onSignInWithEmail = useCallback(
    (email: string, password: string) => {
      setIsLoading(true);
      dispatch(loginWithEmailAction({ email, password, onComplete: finishWith() }));
    },
    [dispatch, finishWith],
  );

  const onSignUpWithEmail = useCallback(
    (email: string, password: string) => {
      setIsLoading(true);
      dispatch(registerWithEmailAction({ email, password, onComplete: finishWith() }));
    },
    [dispatch, finishWith],
  );

  const onContinueAsGuest = useCallback(() => {
    setIsLoading(true);
    dispatch(loginAsGuestAction({ onComplete: finishWith() }));
  }, [dispatch, finishWith]);

  const onForgotPassword = useCallback(
    (email: string, onSuccess: () => void) => {
      setIsLoading(true);
      const finish = finishWith(onSuccess);
      dispatch(requestPasswordResetAction({ email, onComplete: (error) => finish(undefined, error) }));
    },
    [dispatch, finishWith],
  );

  return useMemo(
    () => ({ isLoading, onSignInWithEmail, onSignUpWithEmail, onContinueAsGuest, onForgotPassword }),
    [isLoading, onSignInWithEmail, onSignUpWithEmail, onContinueAsGuest, onForgotPassword],
  );
}
