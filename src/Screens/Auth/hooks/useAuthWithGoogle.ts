import { useCallback } from 'react';

import { loginWithGoogleAction } from '../../../Store/auth/authActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';
import { completeAuthAttempt } from './completeAuthAttempt';

/** Google sign-in for the welcome card: its own loading flag, and the operation (the worker opens the sheet). */
export function useAuthWithGoogle(): [isLoading: boolean, onContinueWithGoogle: () => void] {
  const [isLoading, run] = usePendingDispatch();
  const onContinueWithGoogle = useCallback(() => run(loginWithGoogleAction, {}, completeAuthAttempt), [run]);
  return [isLoading, onContinueWithGoogle];
}
