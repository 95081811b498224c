import { useEffect } from 'react';

import { PushMessaging } from '../../Platform/PushMessaging/PushMessaging';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';

/**
 * Keeps the server's device token current: at every launch with a signed-in user, after each sign-in and at each
 * refresh. A user still in the onboarding counts as signed out, and the onboarding's own writes go first.
 */
export function useRefreshDeviceToken(): void {
  const dispatch = useAppDispatch();
  const isSignedIn = useUserProp('onboardingFinished') === true;
  const id = useUserProp('id');
  const userId = isSignedIn ? id : undefined;

  useEffect(() => {
    if (userId === undefined) return undefined;
    let isCurrent = true;
    const send = (deviceToken: string) => dispatch(updateUserAction({ params: { deviceToken } }));
    PushMessaging.getDeviceToken().then(
      (token) => {
        if (isCurrent) send(token);
      },
      () => {
        // No token on this device now; the next sign-in or refresh tries again.
      },
    );
    const unsubscribe = PushMessaging.onTokenRefresh(send);
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [dispatch, userId]);
}
