import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { I18n } from '../../I18n/I18n';

/** Asks before the lock is turned off, naming the user's character; only "Turn Off" goes on. */
export function showDeletePasscode(onConfirm: () => void, botName?: string | null): void {
  Alerts.desctructiveConfirm(I18n.Passcode.alertDeleteTitle, I18n.Passcode.alertDeleteSubtitle(botName), [
    { text: CoreI18n.Common.Cancel, style: 'cancel' },
    { text: I18n.Passcode.alertDeleteActionTitle, style: 'destructive', onPress: onConfirm },
  ]);
}
