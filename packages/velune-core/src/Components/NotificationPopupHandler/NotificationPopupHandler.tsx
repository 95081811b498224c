import type { NotificationPopupRequest } from './NotificationPopupRequest';

/**
 * The host of the in-app notification popups. `displayPopup` is bound only while a host that shows popups is
 * mounted; every requester tests it first and drops its popup otherwise. This host shows none yet, so it is never
 * bound.
 */
export function NotificationPopupHandler() {
  return null;
}

NotificationPopupHandler.displayPopup = undefined as ((popup: NotificationPopupRequest) => void) | undefined;
