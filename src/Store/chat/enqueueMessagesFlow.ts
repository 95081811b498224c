import type { PayloadAction } from '@reduxjs/toolkit';
import type { Channel } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import type { Message } from '../../Networking/Schemas/Message/MessageSchema';
import { selectIsCableChat } from './selectIsCableChat';
import { calculateDelayTime } from './calculateDelayTime';
import { addMessageAction, type EnqueueMessagesPayload, setManualReplyAllowedAction } from './chatActions';
import { isSkipTypingIndicatorForMessage } from './messageList';
import { processChatTriggers } from './processChatTriggers';
import type { TypingHolds } from './TypingHolds';

const textOf = (message: Message): string | undefined => ('text' in message ? message.text : undefined);

/** One batch, its replies one after another behind the typing indicator, then the triggers they carry. */
export function* deliverBatch({ messages, responseTime }: EnqueueMessagesPayload, typing: TypingHolds) {
  const isCableChat: boolean = yield select(selectIsCableChat);
  let isHoldingTyping = false;
  for (const [position, message] of messages.entries()) {
    const skipsTyping = isSkipTypingIndicatorForMessage(message);
    if (!skipsTyping && !isHoldingTyping) {
      isHoldingTyping = true;
      yield* typing.hold();
    }
    const wait = skipsTyping ? 0 : calculateDelayTime(textOf(message), position, responseTime, isCableChat);
    if (wait > 0) yield delay(wait);
    yield put(addMessageAction(message));
    if (position === messages.length - 1) {
      yield put(setManualReplyAllowedAction(message.manualReplyAllowed !== false));
    }
  }
  yield* processChatTriggers(messages);
  if (isHoldingTyping) yield* typing.release();
}

/**
 * Paced delivery: batches from the queue one at a time, in the order they came, so two answers never interleave.
 * The queue was opened by the chat worker before anything could be enqueued.
 */
export function* enqueueMessagesFlow(
  queue: Channel<PayloadAction<EnqueueMessagesPayload>>,
  typing: TypingHolds,
) {
  for (;;) {
    const { payload }: PayloadAction<EnqueueMessagesPayload> = yield take(queue);
    yield call(deliverBatch, payload, typing);
  }
}
