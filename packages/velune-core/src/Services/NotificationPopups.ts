import type { NotificationPopupRequest } from './NotificationPopupRequest';

/**
 * The in-app notification popups as workers and services ask for them, without loading the popup views: the
 * host view (`NotificationPopupHandler`, mounted once at the app's root) fills `displayPopup` in while it is
 * mounted. Every requester tests it first and drops its popup otherwise.
 */
export const NotificationPopups = {
  displayPopup: undefined as ((popup: NotificationPopupRequest) => void) | undefined,
};
