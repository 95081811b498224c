import type { PayloadAction } from '@reduxjs/toolkit';
import { LogError } from 'velune-core/src/Services/LogError';
import { call, delay, put, select } from 'redux-saga/effects';

import { AppRatingAPI } from '../../Networking/API/AppRatingAPI';
import type { GlobalConfigAPIResponse } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import type { StateWithAuth } from '../auth/authSelectors';
import { callAPI } from '../callAPI';
import { type ChatTriggerPayload } from '../chat/chatActions';
import { selectGlobalConfig, type StateWithGlobalConfig } from '../globalConfig/globalConfigSelectors';
import { ALWAYS_OPENING_SOURCES, AppRatingSource } from './AppRatingSource';
import {
  appRatingPopupCanBeOpened,
  isAppRatingEnabled,
  logAppRatingPopupOpened,
  setAppRatingGiven,
  shouldShowAppRatingOnNewSession,
} from './appRatingRules';
import {
  type AppRatingPopupRequest,
  type AppRatingState,
  appRatingPopupOpenedAction,
  openAppRatingPopupAction,
  setProcessedGlobalConfigAction,
} from './appRatingSlice';

/** The wait between an upvote the server took and the rating card it may bring. */
export const UPVOTE_RATING_DELAY_MS = 1000;
/** The wait between the configuration of a counted launch and the rating card it may bring. */
export const SESSION_RATING_DELAY_MS = 3000;

const selectIsRatingPopupEnabled = (state: StateWithGlobalConfig): boolean =>
  selectGlobalConfig(state).smartAppRatingEnabled;

const selectIsOnboardedUser = (state: StateWithAuth): boolean => state.auth.user?.onboardingFinished === true;

const selectProcessedGlobalConfig = (state: { appRating: AppRatingState }) =>
  state.appRating.processedGlobalConfig;

// The rules and the time stamp apply when the card is asked for; the visibility queue may show it later.
export function* openIfAllowed({
  payload: { source, isRatingPopupEnabled },
}: PayloadAction<AppRatingPopupRequest>) {
  const allowed =
    ALWAYS_OPENING_SOURCES.includes(source) || (isRatingPopupEnabled && appRatingPopupCanBeOpened());
  if (!allowed) return;
  logAppRatingPopupOpened(source);
  yield put(appRatingPopupOpenedAction(source));
}

export function* countLaunch({ payload }: PayloadAction<GlobalConfigAPIResponse>) {
  const processed: boolean = yield select(selectProcessedGlobalConfig);
  const isOnboarded: boolean = yield select(selectIsOnboardedUser);
  if (processed || !isOnboarded) return;
  yield put(setProcessedGlobalConfigAction());
  const smartAppRatingEnabled = payload.smartAppRatingEnabled === true;
  const shouldShow: boolean = yield call(shouldShowAppRatingOnNewSession, smartAppRatingEnabled);
  if (!shouldShow) return;
  yield delay(SESSION_RATING_DELAY_MS);
  yield put(
    openAppRatingPopupAction({
      source: AppRatingSource.SessionsNumber,
      isRatingPopupEnabled: smartAppRatingEnabled,
    }),
  );
}

export function* openAfterUpvote() {
  if (!isAppRatingEnabled) return;
  yield delay(UPVOTE_RATING_DELAY_MS);
  const isRatingPopupEnabled: boolean = yield select(selectIsRatingPopupEnabled);
  yield put(openAppRatingPopupAction({ source: AppRatingSource.UpvoteMessage, isRatingPopupEnabled }));
}

// A trigger may name where it comes from; the realtime channel and quick replies raise it without data. The name
// is only passed on as data: logged and posted with the feedback.
function sourceOf(data: unknown): string {
  const source = (data as { source?: unknown } | null | undefined)?.source;
  return typeof source === 'string' && source.length > 0 ? source : AppRatingSource.Unknown;
}

export function* openOnTrigger({ payload: { data } }: PayloadAction<ChatTriggerPayload>) {
  const isRatingPopupEnabled: boolean = yield select(selectIsRatingPopupEnabled);
  yield put(openAppRatingPopupAction({ source: sourceOf(data), isRatingPopupEnabled }));
}

// A feedback the server did not take leaves the version unrated, so it can be asked for again later.
export function* saveFeedback({
  payload: { source, review },
}: PayloadAction<{ source: string; review: string }>) {
  const { error } = yield* callAPI(AppRatingAPI.saveAppRating, source, review);
  if (error) {
    LogError(error, { fingerprint: ['AppRating', 'saveAppRating'] });
    return;
  }
  setAppRatingGiven();
}
