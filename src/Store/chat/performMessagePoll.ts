import { put, select } from 'redux-saga/effects';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import { MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY } from '../../Networking/Schemas/Message/chatConstants';
import { callAPI } from '../callAPI';
import {
  advanceLatestKnownIncomingMessageIDAction,
  enqueueMessagesAction,
  insertMessagesAction,
  setManualReplyAllowedAction,
  updateMessageWithResponseAction,
} from './chatActions';
import type { ChatState } from './chatReducer';
import type { StateWithChat } from './chatSelectors';
import { planMessagePoll } from './planMessagePoll';

const selectChat = (state: StateWithChat): ChatState => state.chat;

/**
 * One poll for what the server added after the newest bot message the chat knows; true when it brought news. A
 * poll made before the chat knows any (its first history page still on its way) asks for the newest page only:
 * asking after nothing would bring the whole conversation.
 */
export function* performMessagePoll() {
  const { latestKnownIncomingMessageID }: ChatState = yield select(selectChat);
  const { response } = yield* callAPI(
    ChatAPI.getMessages,
    undefined,
    latestKnownIncomingMessageID,
    latestKnownIncomingMessageID === undefined ? MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY : undefined,
  );
  if (!response) return false;

  const chat: ChatState = yield select(selectChat);
  const { reconciliations, news } = planMessagePoll(chat, Array.isArray(response.data) ? response.data : []);
  for (const reconciliation of reconciliations) yield put(updateMessageWithResponseAction(reconciliation));
  if (!news) return false;

  if (news.passedAwardID !== undefined) {
    yield put(advanceLatestKnownIncomingMessageIDAction(news.passedAwardID));
  }
  if (news.direct.length > 0) yield put(insertMessagesAction(news.direct));
  if (news.paced.length > 0) yield put(enqueueMessagesAction({ messages: news.paced, responseTime: 0 }));
  else if (news.manualReplyAllowed !== undefined) {
    yield put(setManualReplyAllowedAction(news.manualReplyAllowed));
  }
  return true;
}
