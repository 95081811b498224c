/*
 * Opens the home stack on the lock when needed, otherwise on chat.
 */
import { HomeNavigatorScreen } from './HomeNavigatorScreen';

export function getHomeInitialRoute(isPasscodeNeeded: boolean): HomeNavigatorScreen {
  return isPasscodeNeeded ? HomeNavigatorScreen.Passcode : HomeNavigatorScreen.Chat;
}
