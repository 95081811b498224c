/*
 * Puts a confirmation in front of clearing the chat history and ties the outcome to the caller's
 * loading flag. The press is logged first, then the answer, cancelled or confirmed. Confirming
 * dispatches the clearing action, whose completion callback either shows an error alert or runs
 * the optional success callback.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  CLEAR_CHAT_HISTORY_CANCELLED,
  CLEAR_CHAT_HISTORY_CONFIRMED,
  CLEAR_CHAT_HISTORY_PRESSED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { clearChatHistoryAction } from '../../Store/chat/chatActions';

const log = (event: string) => AppAnalytics.getInstance().logEvent(event);

/**
 * Asks before the whole conversation is deleted on the server; a failure is shown and the chat keeps its messages.
 * Only its buttons close the question.
 */
export function clearChatHistory(
  dispatch: Dispatch<UnknownAction>,
  setLoading: (isLoading: boolean) => void,
  onSuccess?: () => void,
): void {
  log(CLEAR_CHAT_HISTORY_PRESSED);
  Alerts.desctructiveConfirm(
    IS_WEB ? '' : CoreI18n.Common.Attention,
    CoreI18n.ClearChatHistory.Confirmation,
    [
      { text: CoreI18n.Common.Cancel, style: 'cancel', onPress: () => log(CLEAR_CHAT_HISTORY_CANCELLED) },
      {
        text: CoreI18n.Common.OK,
        style: 'destructive',
        onPress: () => {
          log(CLEAR_CHAT_HISTORY_CONFIRMED);
          // Raised before the dispatch, so that a completion arriving at once still lowers the
          // flag last.
          setLoading(true);
          dispatch(
            clearChatHistoryAction({
              onComplete: (error) => {
                // Lowered before the result is looked at, so neither outcome leaves the caller
                // loading.
                setLoading(false);
                if (error) {
                  Alerts.showAlertWithMessage(
                    CoreI18n.Errors.BaseErrorMessage,
                    CoreI18n.Errors.BaseErrorTitle('clearing chat history'),
                  );
                  // Keeps `onSuccess` from running after a failure.
                  return;
                }
                onSuccess?.();
              },
            }),
          );
        },
      },
    ],
    { cancelable: false },
  );
}
