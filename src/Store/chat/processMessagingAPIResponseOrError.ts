import { put } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  CHAT_RECEIVED_FIRST_RESPONSE,
  EVENT_GET_SERVER_MESSAGE_DURATION,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';

import type { APIResponse } from '../../Networking/APIResult';
import { TEMPORARY_MESSAGE_ID_OFFSET } from '../../Networking/Schemas/Message/chatConstants';
import type { MessageResponse } from '../../Networking/Schemas/Message/MessageResponseSchema';
import { enqueueMessagesAction, updateMessageWithResponseAction } from './chatActions';

const DURATION_SAMPLE_RATE = 0.02;

// A body that failed validation reaches here as it came; only what has the answer's form is acted on.
const receiptOf = (data: unknown) => {
  const receipt = (data as MessageResponse | undefined)?.userMessage;
  return typeof receipt?.id === 'number' ? receipt : undefined;
};

const repliesOf = (data: unknown) => {
  const messages = (data as MessageResponse | undefined)?.messages;
  return Array.isArray(messages) ? messages : [];
};

/**
 * Where every messaging call ends (sends, resends, new sessions, activities, topics): the duration is sampled, the
 * sent message takes the server's id and media addresses, and the replies go to paced delivery with the time the
 * user already waited for them. The greeting after onboarding, sent into an empty chat with the id 0.01, does not
 * count as the first answer.
 */
export function* processMessagingAPIResponseOrError(
  localUUID: string | undefined,
  localID: number | undefined,
  startTime: number,
  response: APIResponse<MessageResponse | undefined> | undefined,
) {
  const analytics = AppAnalytics.getInstance();
  const totalTimeInMs = Date.now() - startTime;
  analytics.logEventDownsampled(EVENT_GET_SERVER_MESSAGE_DURATION, { totalTimeInMs }, DURATION_SAMPLE_RATE);
  if (!response) return;

  if (localUUID !== undefined && localID !== TEMPORARY_MESSAGE_ID_OFFSET) {
    analytics.logEventOnce(CHAT_RECEIVED_FIRST_RESPONSE);
  }
  const receipt = receiptOf(response.data);
  if (localUUID !== undefined && localID !== undefined && receipt) {
    yield put(updateMessageWithResponseAction({ localUUID, id: localID, response: receipt }));
  }
  const messages = repliesOf(response.data);
  if (messages.length > 0) yield put(enqueueMessagesAction({ messages, responseTime: totalTimeInMs }));
}
