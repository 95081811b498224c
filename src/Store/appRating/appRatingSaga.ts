import type { PayloadAction } from '@reduxjs/toolkit';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { ChatTriggerType } from '../../Networking/Schemas/Message/ChatTriggerType';
import {
  type ChatTriggerPayload,
  processChatTriggerAction,
  upvoteMessageSucceededAction,
} from '../chat/chatActions';
import { loadGlobalConfigSucceededAction } from '../globalConfig/globalConfigSlice';
import { openAppRatingPopupAction, saveAppRatingAction } from './appRatingSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const appRatingWorkers = () => import('./appRatingWorkers');
const openIfAllowed = onDemand(appRatingWorkers, 'openIfAllowed');
const countLaunch = onDemand(appRatingWorkers, 'countLaunch');
const openAfterUpvote = onDemand(appRatingWorkers, 'openAfterUpvote');
const openOnTrigger = onDemand(appRatingWorkers, 'openOnTrigger');
const saveFeedback = onDemand(appRatingWorkers, 'saveFeedback');

const isRatingTrigger = (action: unknown): action is PayloadAction<ChatTriggerPayload> =>
  processChatTriggerAction.match(action as PayloadAction<ChatTriggerPayload>) &&
  (action as PayloadAction<ChatTriggerPayload>).payload.type === ChatTriggerType.AppRating;

/**
 * The app-rating worker: the opening rules of the card, the launch count, the card after an upvote (a newer upvote
 * starts the wait again) and on a chat trigger, and the feedback's delivery.
 */
export function* appRatingSaga() {
  yield takeEvery(openAppRatingPopupAction, openIfAllowed);
  yield takeLatest(loadGlobalConfigSucceededAction, countLaunch);
  yield takeLatest(upvoteMessageSucceededAction, openAfterUpvote);
  yield takeEvery(isRatingTrigger, openOnTrigger);
  yield takeLatest(saveAppRatingAction, saveFeedback);
}
