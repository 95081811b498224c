/*
 * Watches the number of user messages in the chat and, when it grows, decides whether to show the
 * card that explains notifications. Growth starts an asynchronous check of the permission, the
 * stored device mark, the experiment and the count. If all of them allow it, the mark is saved and
 * a timer opens the modal after the pause. Refs carry the newest values, the running check and the
 * timer across renders.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useModal } from 'velune-core/src/Components/Modals';
import { LogError } from 'velune-core/src/Services/LogError';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

import { PermissionModal, PermissionRequestType } from '../../Components/PermissionModal';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import { STORAGE_KEYS, Storage } from '../../Networking/Storage';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { updateUserAction } from '../../Store/auth/authActions';
import { selectMessagesToDisplay } from '../../Store/chat/chatSelectors';
import { PushNotificationsManager } from '../../Store/pushNotifications/PushNotificationsManager';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';

/** The pause between the message that makes the reminder due and its card. */
export const PUSH_REMINDER_DELAY_MS = 1500;
const MIN_USER_MESSAGES = 3;

/**
 * A message from the bot leaves this number as it was, so the effect that depends on the count
 * does not run for it.
 */
const selectUserMessageCount = createSelector(
  selectMessagesToDisplay,
  (messages) => messages.filter((message) => message.from === MessageFrom.User).length,
);

/**
 * Once per device, on the user's message that brings their count in the chat to 3 or more, explains the
 * notifications before the system's own prompt. A count that merely appears (the history loaded at launch, the
 * first message after the chat was cleared) is no message sent.
 */
export function usePushPermissionReminder(): void {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  const count = useAppSelector(selectUserMessageCount);
  const isExperimentOn = useIsExperimentEnabled('pushNotifications');
  const latest = useRef({ isExperimentOn, count });
  const seen = useRef<{ previous: number; remembered: number } | undefined>(undefined);
  const isChecking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Runs after every render and is declared before the counting effect, so a check started in
    // the same commit already finds the new values.
    latest.current = { isExperimentOn, count };
  });

  // Tied to unmounting alone: a further message during the pause does not cancel the waiting card.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const before = seen.current;
    seen.current = { previous: count, remembered: count !== 0 ? count : (before?.remembered ?? 0) };
    // Counts of 0, 10, 11, 0, 1 start one check, at 11: the steps to 10 and to 1 both come from 0,
    // and the step to 0 is no growth.
    if (!before || before.previous === 0 || count <= before.remembered || isChecking.current) return;

    const check = async () => {
      const isOn = await PushNotificationsManager.checkPermissionsStatus();
      const wasRequested = await Storage.get(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED);
      // Read after the two awaits, so a message sent while they were pending is counted too.
      const { isExperimentOn: isOnForUser, count: userMessages } = latest.current;
      if (isOn || wasRequested === BooleanString.True || !isOnForUser || userMessages < MIN_USER_MESSAGES) {
        return;
      }
      // Saved before the timer starts: a message sent during the pause begins a new check, which
      // finds the mark and sets no second timer. If saving fails, the error is logged and no card
      // opens.
      await Storage.save(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED, BooleanString.True);
      timer.current = setTimeout(() => {
        openModal(PermissionModal, {
          permissionRequest: PermissionRequestType.PushNotification,
          onClose: closeModal,
          onContinue: (granted: boolean) => {
            if (granted) dispatch(updateUserAction({ params: { pushEnabled: true } }));
            closeModal();
          },
        });
      }, PUSH_REMINDER_DELAY_MS);
    };
    isChecking.current = true;
    check()
      .catch((error: unknown) => LogError(error, { fingerprint: ['usePushPermissionReminder'] }))
      .finally(() => {
        // Released after a failure as well, otherwise one failed read would block later checks
        // until the hook is mounted again.
        isChecking.current = false;
      });
  }, [count, dispatch, openModal, closeModal]);
}
