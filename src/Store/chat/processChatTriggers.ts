import isEqual from 'fast-deep-equal';
import { put } from 'redux-saga/effects';

import type { ChatTrigger } from '../../Networking/Schemas/Message/ChatTriggerType';
import type { Message } from '../../Networking/Schemas/Message/MessageSchema';
import { processChatTriggerAction } from './chatActions';

const sameTrigger = (a: ChatTrigger, b: ChatTrigger) => isEqual([a.type, a.data], [b.type, b.data]);

/** The triggers of a batch in message order, each once: two replies asking for one popup open it once. */
export function collectBatchTriggers(messages: readonly Pick<Message, 'triggers'>[]): ChatTrigger[] {
  const triggers: ChatTrigger[] = [];
  for (const trigger of messages.flatMap((message) => message.triggers)) {
    if (!triggers.some((seen) => sameTrigger(seen, trigger))) triggers.push(trigger);
  }
  return triggers;
}

/** Raises the triggers of a delivered batch, each naming the batch's first message. */
export function* processChatTriggers(messages: readonly Message[]) {
  const messageID = messages[0]?.id;
  for (const trigger of collectBatchTriggers(messages)) {
    yield put(processChatTriggerAction({ ...trigger, messageID }));
  }
}
