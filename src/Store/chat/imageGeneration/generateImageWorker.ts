import type { Action, PayloadAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { call, cancelled, delay, getContext, put, race, select, take } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  EVENT_IMAGE_GENERATION_ERROR,
  EVENT_IMAGE_REQUESTED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { LogError } from 'velune-core/src/Services/LogError';
import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import { generationApi } from '../../../Networking/API/generationApi';
import { MessageFrom } from '../../../Networking/Schemas/Message/MessageFrom';
import type { ImageMessage } from '../../../Networking/Schemas/Message/MessageSchema';
import { MessageType } from '../../../Networking/Schemas/Message/MessageType';
import { MessageUserID } from '../../../Networking/Schemas/Message/MessageUserID';
import { selectGlobalConfigFeature } from '../../globalConfig/globalConfigSelectors';
import {
  addMessageAction,
  generateImageFailedAction,
  generateImageSucceededAction,
  type ImageGenerationErrorType,
  setIsImageGeneratingAction,
  updateMessageAction,
} from '../chatActions';
import { selectIsImageGenerating, selectTemporaryMessageID } from '../chatSelectors';
import { completeWithError } from '../completeWithError';
import type { ImageGenerationRequest } from '../ImageGenerationRequest';
import { selectIsCableChat } from '../selectIsCableChat';
import { getGenerationAnalyticsType } from './getGenerationAnalyticsType';
import { getGenerationSubject } from './getGenerationSubject';
import { getImageGenerationErrorText } from './getImageGenerationErrorText';
import { isImageGenerationPrompt } from './isImageGenerationPrompt';

/** Between the placeholder showing and the request going out. */
export const IMAGE_GENERATION_DELAY = 1500;
/** The longest wait for the outcome once the request is out. */
export const IMAGE_GENERATION_TIMEOUT = 60_000;

const selectImageGenFlag = selectGlobalConfigFeature('imageGen');

/** Why a request was not taken, for its sender. */
export const IMAGE_GENERATION_UNAVAILABLE = 'Image generation is not available';
export const IMAGE_GENERATION_BUSY = 'Another image is still being generated';

/** The pending picture of the bot that the generated image takes the place of. */
function placeholder(id: number, localUUID: string): ImageMessage {
  return {
    id,
    localUUID,
    type: MessageType.Image,
    imageUrl: ' ',
    pending: true,
    from: MessageFrom.Bot,
    options: null,
    manualReplyAllowed: null,
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: false,
    areFeedbackActionsAvailable: false,
    isLocked: false,
    triggers: [],
    createdAt: Date.now() / 1000,
  };
}

const isOutcomeFor =
  (creator: typeof generateImageSucceededAction | typeof generateImageFailedAction, localUUID: string) =>
  (action: Action) =>
    creator.match(action) && action.payload.localUUID === localUUID;

// Settles only when the request failed: an accepted request leaves the outcome to the realtime channel.
async function requestFailure(request: Promise<{ error?: unknown }>): Promise<true> {
  const result = await request;
  if ('error' in result && result.error !== undefined) return true;
  return new Promise<never>(() => undefined);
}

function* failPlaceholder(localUUID: string, errorType: ImageGenerationErrorType) {
  yield put(
    updateMessageAction({
      localUUID,
      updatedMessage: {
        type: MessageType.Text,
        text: getImageGenerationErrorText(errorType),
        from: MessageFrom.System,
        system: true,
        user: { _id: MessageUserID.System },
        pending: false,
        image: undefined,
      },
    }),
  );
}

// The generation's own end, when no failure signal came to end it: the busy flag cleared and the text in place.
function* endAsCommonFailure(localUUID: string) {
  yield put(generateImageFailedAction({ localUUID, errorType: 'common' }));
  yield* failPlaceholder(localUUID, 'common');
}

/**
 * One image request: a placeholder at once, the request a moment later, then the wait for its outcome over the
 * realtime channel. Only an outcome for its own placeholder ends the wait. The sender hears once: with nothing when
 * the image came, with an error when it was not taken, failed, timed out or was cut short.
 */
export function* generateImageWorker({ payload: request }: PayloadAction<ImageGenerationRequest>) {
  const isGenerating: boolean = yield select(selectIsImageGenerating);
  const isCableChat: boolean = yield select(selectIsCableChat);
  const isImageGen: boolean | undefined = yield select(selectImageGenFlag);
  if (isGenerating || !isCableChat || isImageGen !== true) {
    completeWithError(
      request.onComplete,
      new Error(isGenerating ? IMAGE_GENERATION_BUSY : IMAGE_GENERATION_UNAVAILABLE),
    );
    return;
  }

  const analyticsType = getGenerationAnalyticsType(request);
  const analytics = AppAnalytics.getInstance();
  analytics.logEvent(EVENT_IMAGE_REQUESTED, { type: analyticsType });
  yield put(setIsImageGeneratingAction(true));
  const localUUID = generateUUID();
  const id: number = yield select(selectTemporaryMessageID);
  yield put(addMessageAction(placeholder(id, localUUID)));
  let isSettled = false;
  try {
    yield delay(IMAGE_GENERATION_DELAY);
    const dispatch: ThunkDispatch<unknown, unknown, UnknownAction> = yield getContext('dispatch');
    const sent = dispatch(
      generationApi.endpoints.generateImage.initiate({
        local_uuid: localUUID,
        subject: getGenerationSubject(request),
        prompt: isImageGenerationPrompt(request) ? (request.prompt ?? '') : null,
      }),
    );
    const outcome: {
      succeeded?: unknown;
      failed?: PayloadAction<{ errorType: ImageGenerationErrorType }>;
      timedOut?: true;
    } = yield race({
      succeeded: take(isOutcomeFor(generateImageSucceededAction, localUUID)),
      failed: take(isOutcomeFor(generateImageFailedAction, localUUID)),
      requestFailed: call(requestFailure, sent),
      timedOut: delay(IMAGE_GENERATION_TIMEOUT),
    });
    sent.reset();
    isSettled = true;
    if (outcome.succeeded) {
      completeWithError(request.onComplete, undefined);
      return;
    }
    const errorType = outcome.failed?.payload.errorType ?? 'common';
    const reported = outcome.timedOut ? 'timeout' : errorType;
    analytics.logEvent(EVENT_IMAGE_GENERATION_ERROR, { error: reported, type: analyticsType });
    if (!outcome.failed) yield put(generateImageFailedAction({ localUUID, errorType }));
    yield* failPlaceholder(localUUID, errorType);
    completeWithError(request.onComplete, new Error(getImageGenerationErrorText(errorType)));
  } catch (error) {
    // Whatever broke, the user sees the generation end rather than a spinner that never stops.
    isSettled = true;
    LogError(error, { fingerprint: ['chatSaga', 'generateImage'] });
    yield* endAsCommonFailure(localUUID);
    completeWithError(request.onComplete, new Error(getImageGenerationErrorText('common')));
  } finally {
    // Cut short (a logout, the chat worker starting again): the spinner would turn for ever, and no later
    // generation could start.
    if (!isSettled && ((yield cancelled()) as boolean)) {
      yield* endAsCommonFailure(localUUID);
    }
    // The signal that ended the wait may have come after its placeholder left the list (the chat cleared, the
    // picture already in its place), which leaves the flag up: this run was the one generation, so it is over.
    yield put(setIsImageGeneratingAction(false));
  }
}
