import { useCallback, useState } from 'react';

import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginWithAppleAction } from '../../../Store/auth/authActions';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { completeAuthAttempt } from './completeAuthAttempt';

/** Apple sign-in for the welcome card: its own loading flag, and the operation (the worker opens the sheet). */
export function useAuthWithApple(): [isLoading: boolean, onContinueWithApple: () => void] {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const onContinueWithApple = useCallback(() => {
    setIsLoading(true);
    dispatch(
      loginWithAppleAction({
        onComplete: (user?: User, error?: unknown) => {
          setIsLoading(false);
          completeAuthAttempt(user, error);
        },
      }),
    );
  }, [dispatch]);
  return [isLoading, onContinueWithApple];
}
