import { useCallback } from 'react';

import { usePendingDispatch } from '../../usePendingDispatch';
import { type AuthErrorCallback, requestPasswordResetAction } from '../authActions';

/** Asks the server to mail a reset link: pending until the worker answers `onComplete`, with the error or nothing. */
export function useRequestPasswordReset(): [
  isPending: boolean,
  request: (email: string, onComplete: AuthErrorCallback) => void,
] {
  const [isPending, run] = usePendingDispatch();
  const request = useCallback(
    (email: string, onComplete: AuthErrorCallback) => run(requestPasswordResetAction, { email }, onComplete),
    [run],
  );
  return [isPending, request];
}
