import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { CHAT_SENT_FIRST_MESSAGE } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';
import { LogError } from 'velune-core/src/Services/LogError';
import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { isWhitespace } from '../../Networking/Schemas/Message/isWhitespace';
import { type LocalMessageBody, localUserMessage } from '../../Networking/Schemas/Message/localUserMessage';
import type { SendMessageData } from '../../Networking/Schemas/Message/SendMessageData';
import { addMessageAction, sendMessageFailedAction } from './chatActions';
import { createFindMessageSelectorByIds, selectTemporaryMessageID } from './chatSelectors';
import { chooseSendEndpoint, type SendEndpoint } from './chooseSendEndpoint';
import { chatMessageToSendMessageData, sendMessageDataToMessageTypeDependent } from './messageList';
import { performSendMessageAPI, type SendResponse } from './performSendMessageAPI';
import { processMessagingAPIResponseOrError } from './processMessagingAPIResponseOrError';

// Data the chat cannot post is a fault of its caller: reported, and the one send fails, while every other send and
// the replies waiting in paced delivery go on.
function reportUnsendable(error: unknown, operation: string): void {
  LogError(error, { fingerprint: ['chatSaga', operation] });
}

function* postAndProcess(data: SendMessageData, localUUID: string, localID: number) {
  const startTime = Date.now();
  const endpoint: SendEndpoint = yield call(chooseSendEndpoint);
  const response: SendResponse | undefined = yield call(
    performSendMessageAPI,
    data,
    localUUID,
    startTime,
    endpoint,
  );
  // Local ids move while earlier sends are reconciled; the one the message holds now is the one the answer replaces.
  const current: ChatMessage | undefined = yield select(createFindMessageSelectorByIds(undefined, localUUID));
  yield call(processMessagingAPIResponseOrError, localUUID, current?.id ?? localID, startTime, response);
}

/**
 * One send of the user: the local message shows at once, then the post. The greeting sent after onboarding (a
 * text of white space only, which the chat never shows) is not a message of the user's own, so it is not counted.
 */
export function* sendMessageWorker({ payload: data }: PayloadAction<SendMessageData>) {
  let body: LocalMessageBody;
  try {
    body = sendMessageDataToMessageTypeDependent(data);
  } catch (error) {
    reportUnsendable(error, 'sendMessage');
    return;
  }
  if (!('text' in data && isWhitespace(data.text))) {
    AppAnalytics.getInstance().logEventOnce(CHAT_SENT_FIRST_MESSAGE);
    UserPropertiesCounter.messageSent();
  }
  const localUUID = generateUUID();
  const id: number = yield select(selectTemporaryMessageID);
  yield put(addMessageAction(localUserMessage(id, localUUID, body)));
  yield call(postAndProcess, data, localUUID, id);
}

/**
 * A retry of a failed message, which its action has already put back to "sending". It posts again, under the same
 * local UUID, what the message still holds: its text, or the base64 copy of its photo or recording.
 */
export function* resendMessageWorker({ payload: localUUID }: PayloadAction<string>) {
  const message: ChatMessage | undefined = yield select(createFindMessageSelectorByIds(undefined, localUUID));
  if (!message) return;
  let data: SendMessageData;
  try {
    data = chatMessageToSendMessageData(message);
  } catch (error) {
    reportUnsendable(error, 'resendMessage');
    yield put(sendMessageFailedAction(localUUID));
    return;
  }
  yield call(postAndProcess, data, localUUID, message.id);
}
