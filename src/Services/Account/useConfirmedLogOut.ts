import { useCallback } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { logOutAction } from '../../Store/auth/authActions';
import { useUser } from '../../Store/auth/hooks';
import { usePendingDispatch } from '../../Store/usePendingDispatch';
import { performLogOut } from './performLogOut';

/**
 * The logout that a screen's button starts: the confirmation first (a guest's tells what is lost), then the logout
 * under the screen's spinner; a failure is shown and leaves the user where they were.
 */
export function useConfirmedLogOut(): { isLoggingOut: boolean; logOut: () => void } {
  const isGuest = useUser()?.isGuest ?? false;
  const [isLoggingOut, run] = usePendingDispatch();
  const logOut = useCallback(
    () =>
      performLogOut(isGuest, () =>
        run(logOutAction, {}, (error) => {
          if (error) Alerts.showError(error);
        }),
      ),
    [run, isGuest],
  );
  return { isLoggingOut, logOut };
}
