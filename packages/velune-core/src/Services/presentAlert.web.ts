import { alertQueue, type AlertButtonSpec, type AlertDialogOptions } from './alertQueue';

/** The web build's Alert draws nothing, so dialogs go to our own host view (`AlertHost`). */
export function presentAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButtonSpec[],
  options: AlertDialogOptions,
): void {
  alertQueue.push({ title, message, buttons, options });
}
