/*
 * Puts a confirmation in front of deleting the account and drives the caller's loading flag around
 * the request. Opening the question, cancelling it and confirming it are each logged as separate
 * events. The function returns right after asking; the rest happens in the button handlers and in
 * the completion callback of the dispatched action.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  EVENT_DELETE_USER_CANCELLED,
  EVENT_DELETE_USER_CONFIRMED,
  EVENT_DELETE_USER_PRESSED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { deleteUserAction } from '../../Store/auth/authActions';

const log = (event: string) => AppAnalytics.getInstance().logEvent(event);

/**
 * Asks before the account is deleted; the deletion logs the user out, a failure is shown and keeps them signed in.
 * Only its buttons close the question.
 */
export function deleteAccount(
  dispatch: Dispatch<UnknownAction>,
  setLoading: (isLoading: boolean) => void,
): void {
  log(EVENT_DELETE_USER_PRESSED);
  Alerts.desctructiveConfirm(
    IS_WEB ? '' : CoreI18n.Common.Attention,
    CoreI18n.DeleteAccount.Confirmation,
    [
      { text: CoreI18n.Common.Cancel, style: 'cancel', onPress: () => log(EVENT_DELETE_USER_CANCELLED) },
      {
        text: CoreI18n.Common.OK,
        style: 'destructive',
        onPress: () => {
          log(EVENT_DELETE_USER_CONFIRMED);
          // Set before dispatching, because a completion that came at once would otherwise be
          // overwritten by `true`.
          setLoading(true);
          dispatch(
            deleteUserAction({
              onComplete: (error) => {
                // Runs on success as well as on failure, so the flag is cleared either way; there
                // is no success callback here to tell the caller more.
                setLoading(false);
                if (error) {
                  Alerts.showAlertWithMessage(
                    CoreI18n.Errors.BaseErrorMessage,
                    CoreI18n.Errors.BaseErrorTitle('deleting account'),
                  );
                }
              },
            }),
          );
        },
      },
    ],
    { cancelable: false },
  );
}
