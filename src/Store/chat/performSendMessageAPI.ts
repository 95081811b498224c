import { put, select } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  RETRY_SEND_MESSAGE_FAILED,
  SEND_MESSAGE_FAILED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';

import { isAPIError } from '../../Networking/APIError';
import { isRequestError } from '../../Networking/RequestError';
import type { SendMessageData } from '../../Networking/Schemas/Message/SendMessageData';
import { callAPI } from '../callAPI';
import { networkSelectors } from '../network/networkSelectors';
import { showServerErrorPopupAction } from '../ui/uiSlice';
import { addMessageAction, sendMessageFailedAction } from './chatActions';
import { selectTemporaryMessageID } from './chatSelectors';
import type { SendEndpoint } from './chooseSendEndpoint';
import { veluneServerErrorMessage } from './messageList';

export type SendResponse = NonNullable<Awaited<ReturnType<SendEndpoint>>['response']>;

// The error's own message and status only: a request error names no user data.
function failureParams(error: Error, duration: number) {
  return {
    error: error.message,
    ...(isAPIError(error) ? { statusCode: error.statusCode } : {}),
    duration,
  };
}

// A refusal the same request would meet again (a status that is no passing state of the server, data with no wire
// form) is not posted twice.
const mayHelpToRetry = (error: Error) => !isRequestError(error) || error.retryable;

/**
 * Posts a send, and once more at once when the first try brings no answer and a second may help. After the last
 * failure the message is marked failed and, while the device is online, the server-error popup opens and the bot
 * says its servers are down; offline the mark alone tells the user.
 */
export function* performSendMessageAPI(
  data: SendMessageData,
  localUUID: string,
  startTime: number,
  endpoint: SendEndpoint,
) {
  const analytics = AppAnalytics.getInstance();
  const first = yield* callAPI(endpoint, localUUID, data);
  if (first.response) return first.response;
  const firstFailedAt = Date.now();
  analytics.logEvent(SEND_MESSAGE_FAILED, failureParams(first.error, firstFailedAt - startTime));

  const second = mayHelpToRetry(first.error) ? yield* callAPI(endpoint, localUUID, data) : undefined;
  if (second?.response) return second.response;
  const isOnline: boolean = yield select(networkSelectors.isConnected);
  if (isOnline) {
    yield put(showServerErrorPopupAction());
    const errorMessageID: number = yield select(selectTemporaryMessageID);
    yield put(addMessageAction(veluneServerErrorMessage(errorMessageID)));
  }
  yield put(sendMessageFailedAction(localUUID));
  if (second) {
    analytics.logEvent(RETRY_SEND_MESSAGE_FAILED, failureParams(second.error, Date.now() - firstFailedAt));
  }
  return undefined;
}
