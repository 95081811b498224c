import { useCallback } from 'react';

import { loginWithAppleAction } from '../../../Store/auth/authActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';
import { completeAuthAttempt } from './completeAuthAttempt';

/** Apple sign-in for the welcome card: its own loading flag, and the operation (the worker opens the sheet). */
export function useAuthWithApple(): [isLoading: boolean, onContinueWithApple: () => void] {
  const [isLoading, run] = usePendingDispatch();
  const onContinueWithApple = useCallback(() => run(loginWithAppleAction, {}, completeAuthAttempt), [run]);
  return [isLoading, onContinueWithApple];
}
