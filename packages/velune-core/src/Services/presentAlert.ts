/*
 * Passes the request straight to React Native's `Alert`, with the same signature as the web
 * variant that queues it.
 */
import { Alert } from 'react-native';

import type { AlertButtonSpec, AlertDialogOptions } from './alertQueue';

/** Phones: the platform's own alert. */
export function presentAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButtonSpec[],
  options: AlertDialogOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
