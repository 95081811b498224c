import type { PayloadAction } from '@reduxjs/toolkit';
import { delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { ChatTriggerType } from '../../Networking/Schemas/Message/ChatTriggerType';
import {
  type ChatTriggerPayload,
  processChatTriggerAction,
  upvoteMessageSucceededAction,
} from '../chat/chatActions';
import { selectGlobalConfig, type StateWithGlobalConfig } from '../globalConfig/globalConfigSelectors';
import { openAppRatingPopupAction } from './appRatingSlice';

/** The wait between an upvote the server took and the rating popup it may bring. */
export const UPVOTE_RATING_DELAY_MS = 1000;

export const UPVOTE_RATING_SOURCE = 'upvote message';

const selectIsRatingPopupEnabled = (state: StateWithGlobalConfig): boolean =>
  selectGlobalConfig(state).smartAppRatingEnabled;

function* openAfterUpvote() {
  yield delay(UPVOTE_RATING_DELAY_MS);
  const isRatingPopupEnabled: boolean = yield select(selectIsRatingPopupEnabled);
  yield put(openAppRatingPopupAction({ source: UPVOTE_RATING_SOURCE, isRatingPopupEnabled }));
}

// A trigger may name where it comes from; the realtime channel and quick replies raise it without data.
function sourceOf(data: unknown): string | undefined {
  const source = (data as { source?: unknown } | null | undefined)?.source;
  return typeof source === 'string' ? source : undefined;
}

function* openOnTrigger({ payload: { data } }: PayloadAction<ChatTriggerPayload>) {
  const isRatingPopupEnabled: boolean = yield select(selectIsRatingPopupEnabled);
  yield put(openAppRatingPopupAction({ source: sourceOf(data), isRatingPopupEnabled }));
}

const isRatingTrigger = (action: unknown): action is PayloadAction<ChatTriggerPayload> =>
  processChatTriggerAction.match(action as PayloadAction<ChatTriggerPayload>) &&
  (action as PayloadAction<ChatTriggerPayload>).payload.type === ChatTriggerType.AppRating;

/** The app-rating worker: the rating popup after an upvote (a newer upvote starts the wait again) and on a trigger. */
export function* appRatingSaga() {
  yield takeLatest(upvoteMessageSucceededAction, openAfterUpvote);
  yield takeEvery(isRatingTrigger, openOnTrigger);
}
