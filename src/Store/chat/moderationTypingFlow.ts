import type { PayloadAction } from '@reduxjs/toolkit';
import { delay, race, select, take } from 'redux-saga/effects';

import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { Message } from '../../Networking/Schemas/Message/MessageSchema';
import { loadGlobalConfigSucceededAction } from '../globalConfig/globalConfigSlice';
import { addMessageAction, moderationSucceededAction } from './chatActions';
import { isSkipTypingIndicatorForMessage } from './messageList';
import { selectIsCableChat } from './selectIsCableChat';
import type { TypingHolds } from './TypingHolds';

/** The longest the bot is shown typing for a user text whose answer does not come. */
export const MODERATION_TYPING_TIMEOUT_MS = 45_000;

/** An answer to the user: a user message added meanwhile (another send) is none. */
const isAnswer = (action: unknown): boolean =>
  addMessageAction.match(action as PayloadAction<unknown>) &&
  (action as PayloadAction<Message>).payload.from !== MessageFrom.User;

/**
 * With the realtime channel, the bot is shown typing from the moment the server accepted a user's text until an
 * answer of the bot or the system is added, for at most 45 s. A batch that types its answer holds the indicator
 * itself and ends it; an answer that is not typed (images, system messages) ends it when it is added.
 */
export function* moderationTypingFlow(typing: TypingHolds) {
  yield take(loadGlobalConfigSucceededAction);
  const isCableChat: boolean = yield select(selectIsCableChat);
  if (!isCableChat) return;
  for (;;) {
    const { payload: message }: PayloadAction<ChatMessage> = yield take(moderationSucceededAction);
    if (isSkipTypingIndicatorForMessage(message)) continue;
    yield* typing.hold();
    yield race({ answered: take(isAnswer), timedOut: delay(MODERATION_TYPING_TIMEOUT_MS) });
    yield* typing.release();
  }
}
