/*
 * Combines two pieces of local state, the user's wish and the system's permission, into one switch
 * value. The permission is read on mount and again when the app returns from the background, as it
 * can change in the system settings meanwhile. A toggle settles the permission first, sends the
 * resulting flag as a user update, then brings the local state in line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useModal } from 'velune-core/src/Components/Modals';

import { PermissionModal, PermissionRequestType } from '../../Components/PermissionModal';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { PushNotificationsManager } from '../../Store/pushNotifications/PushNotificationsManager';
import { useAppDispatch } from '../../Store/useAppDispatch';

/**
 * The settings' notifications switch: on only while the user wants notifications and the system allows them.
 * Turning it on asks for the permission through the explanatory card where it is missing.
 */
export function usePushNotificationsState(): {
  isPushNotificationsEnabled: boolean;
  togglePushNotifications: (wanted: boolean) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  // The stored flag only seeds this state; later changes come from the toggle.
  const [wish, setWish] = useState(useUserProp('pushEnabled') === true);
  const [isPermitted, setIsPermitted] = useState(false);
  // Guards the state setters, since a permission read or an open card can outlast the screen.
  const isMounted = useRef(true);

  const readPermission = useCallback(async () => {
    const isOn = await PushNotificationsManager.checkPermissionsStatus();
    if (isMounted.current) setIsPermitted(isOn);
    return isOn;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void readPermission();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a direct step from background to active counts; going from inactive to active reads
      // nothing.
      if (last === 'background' && next === 'active') void readPermission();
      last = next;
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [readPermission]);

  // A backdrop tap closes the card without an answer: the switch then waits for nothing and sends nothing.
  const askThroughCard = useCallback(
    () =>
      new Promise<boolean | undefined>((resolve) => {
        openModal(PermissionModal, {
          permissionRequest: PermissionRequestType.PushNotification,
          onClose: () => {
            closeModal();
            resolve(false);
          },
          onContinue: (granted: boolean) => {
            closeModal();
            resolve(granted);
          },
          onDismissed: () => resolve(undefined),
        });
      }),
    [openModal, closeModal],
  );

  const togglePushNotifications = useCallback(
    async (wanted: boolean) => {
      let result: boolean | undefined = false;
      // The card opens only if the fresh read says no; turning off skips both and keeps `false`.
      if (wanted) result = (await readPermission()) || (await askThroughCard());
      if (result === undefined) return;
      // Sent before the mount check, so an answer given after leaving the screen still reaches the
      // account.
      dispatch(updateUserAction({ params: { pushEnabled: result } }));
      if (!isMounted.current) return;
      setWish(result);
      if (result) setIsPermitted(true);
    },
    [dispatch, readPermission, askThroughCard],
  );

  return { isPushNotificationsEnabled: wish && isPermitted, togglePushNotifications };
}
