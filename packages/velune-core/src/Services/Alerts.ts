import { CoreI18n } from '../I18n/CoreI18n';
import type { AlertButtonSpec, AlertDialogOptions } from './alertQueue';
import { LogError } from './LogError';
import { presentAlert } from './presentAlert';

const ERROR_TITLE = CoreI18n.Common.Error;
const CLOSE_TEXT = CoreI18n.Common.OK;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

function show(
  title: string,
  message: string | undefined,
  buttons: AlertButtonSpec[],
  options: AlertDialogOptions,
) {
  try {
    presentAlert(title, message, buttons, options);
  } catch (error) {
    LogError(error, { fingerprint: ['Alerts'] });
  }
}

/** Failures meant for the user. None of these throws or returns a result. */
export const Alerts = {
  showError(error: unknown): void {
    show(ERROR_TITLE, messageOf(error), [{ text: CLOSE_TEXT }], {});
  },

  showAlertWithMessage(message: string, title?: string): void {
    show(title ?? '', message, [{ text: CLOSE_TEXT }], {});
  },

  desctructiveConfirm(
    title: string,
    message: string,
    buttons: AlertButtonSpec[],
    options: AlertDialogOptions = {},
  ): void {
    // A dialog needs a way out, and the platform alert would add this same button.
    show(title, message, buttons.length > 0 ? buttons : [{ text: CLOSE_TEXT }], options);
  },
};
