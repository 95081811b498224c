import { useCallback } from 'react';

import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';

/**
 * What the "Notifications" row shows and does: the account's push switch, turned through a user update. The
 * device's permission prompt belongs to the push notifications' own state, which takes this row over once it
 * exists.
 */
export function usePushNotificationsRow(): {
  isPushNotificationsEnabled: boolean;
  togglePushNotifications: (isEnabled: boolean) => void;
} {
  const dispatch = useAppDispatch();
  const isPushNotificationsEnabled = useUserProp('pushEnabled') === true;
  const togglePushNotifications = useCallback(
    (isEnabled: boolean) => dispatch(updateUserAction({ params: { pushEnabled: isEnabled } })),
    [dispatch],
  );
  return { isPushNotificationsEnabled, togglePushNotifications };
}
