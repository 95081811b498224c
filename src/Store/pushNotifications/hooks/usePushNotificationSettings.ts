/*
 * Sends the user to the system settings and waits for the app to come back before reading the
 * permission again. The open visit is held in a ref as its app-state subscription, which also
 * serves as the lock against a second visit.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Permissions } from '../../../Platform/Permissions/Permissions';
import { PushNotificationsManager } from '../PushNotificationsManager';

export const SETTINGS_FLOW_IN_PROGRESS = 'Settings flow already in progress';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * `openSettings` opens this app's page of the system settings and resolves with the notification permission once
 * the user is back; one visit at a time.
 */
export function usePushNotificationSettings(): { openSettings: () => Promise<boolean> } {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const visit = useRef<NativeEventSubscription | undefined>(undefined);

  useEffect(
    () => () => {
      visit.current?.remove();
      visit.current = undefined;
    },
    [],
  );

  const openSettings = useCallback(async (): Promise<boolean> => {
    if (visit.current) throw new Error(SETTINGS_FLOW_IN_PROGRESS);
    const endVisit = () => {
      visit.current?.remove();
      visit.current = undefined;
    };
    // Listening starts before the settings open, so the change that takes the app away is not
    // missed.
    const back = new Promise<void>((resolve) => {
      visit.current = AppState.addEventListener('change', (next) => {
        const previous = lastState.current;
        lastState.current = next;
        // Only a return from away ends the visit: in active, inactive, background, active, the
        // last step alone resolves.
        if (next !== 'active' || !isAway(previous)) return;
        endVisit();
        resolve();
      });
    });
    try {
      await Permissions.openSettings();
    } catch (error) {
      // Releases the lock, so a later call can try again.
      endVisit();
      throw error;
    }
    await back;
    return PushNotificationsManager.checkPermissionsStatus();
  }, []);

  return { openSettings };
}
