import { useCallback, useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { logOutAction } from '../../Store/auth/authActions';
import { useUser } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { performLogOut } from './performLogOut';

/**
 * The logout that a screen's button starts: the confirmation first (a guest's tells what is lost), then the logout
 * under the screen's spinner; a failure is shown and leaves the user where they were.
 */
export function useConfirmedLogOut(): { isLoggingOut: boolean; logOut: () => void } {
  const isGuest = useUser()?.isGuest ?? false;
  const dispatch = useAppDispatch();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const logOut = useCallback(
    () =>
      performLogOut(isGuest, () => {
        setIsLoggingOut(true);
        dispatch(
          logOutAction({
            onComplete: (error) => {
              setIsLoggingOut(false);
              if (error) Alerts.showError(error);
            },
          }),
        );
      }),
    [dispatch, isGuest],
  );
  return { isLoggingOut, logOut };
}
