import { EVENT_LOGOUT_PRESSED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';

/**
 * Asks before logging out; a guest is told what the logout costs. The confirmation cannot be dismissed by a tap
 * beside it: only its buttons answer.
 */
export function performLogOut(isGuest: boolean, onConfirm: () => void, silent = false): void {
  Alerts.desctructiveConfirm(
    // The web dialog already reads as a warning; a title there only repeats it.
    IS_WEB ? '' : CoreI18n.Common.Attention,
    isGuest ? CoreI18n.LogOut.GuestConfirmation : CoreI18n.LogOut.Confirmation,
    [
      { text: CoreI18n.Common.Cancel, style: 'cancel' },
      {
        text: CoreI18n.Common.OK,
        style: 'destructive',
        onPress: () => {
          if (!silent) AppAnalytics.getInstance().logEvent(EVENT_LOGOUT_PRESSED);
          onConfirm();
        },
      },
    ],
    { cancelable: false },
  );
}
