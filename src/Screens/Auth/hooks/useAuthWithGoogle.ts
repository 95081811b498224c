import { useCallback, useState } from 'react';

import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginWithGoogleAction } from '../../../Store/auth/authActions';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { completeAuthAttempt } from './completeAuthAttempt';

/** Google sign-in for the welcome card: its own loading flag, and the operation (the worker opens the sheet). */
export function useAuthWithGoogle(): [isLoading: boolean, onContinueWithGoogle: () => void] {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const onContinueWithGoogle = useCallback(() => {
    setIsLoading(true);
    dispatch(
      loginWithGoogleAction({
        onComplete: (user?: User, error?: unknown) => {
          setIsLoading(false);
          completeAuthAttempt(user, error);
        },
      }),
    );
  }, [dispatch]);
  return [isLoading, onContinueWithGoogle];
}
