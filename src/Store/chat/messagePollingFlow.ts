import { call, delay, race, select, take } from 'redux-saga/effects';

import { startMessagePollingAction, stopMessagePollingAction } from './chatActions';
import { nextPollingDelay, POLLING_TIMINGS } from './nextPollingDelay';
import { selectIsCableChat } from './selectIsCableChat';
import { onDemand } from '../onDemand';

// The poll brings the chat's requests, loaded with the first poll.
const performMessagePoll = onDemand(() => import('./chatWorkers'), 'performMessagePoll');

/** Polls without end; the time of each request comes on top of the wait after it. */
export function* messagePolling(waitsFirst: boolean) {
  if (waitsFirst) yield delay(POLLING_TIMINGS.FIRST_POLL_DELAY);
  let wait: number = POLLING_TIMINGS.MIN_POLLING_DELAY;
  for (;;) {
    const hadNews: boolean = yield call(performMessagePoll);
    wait = nextPollingDelay(wait, hadNews);
    yield delay(wait);
  }
}

/**
 * Runs polling from each start to the next stop, which cancels it wherever it is: in a wait, or in a request whose
 * answer is then ignored. With the realtime channel on, replies come over it instead and the flow ends.
 */
export function* messagePollingFlow() {
  for (;;) {
    const isCableChat: boolean = yield select(selectIsCableChat);
    if (isCableChat) return;
    const { payload: waitsFirst }: ReturnType<typeof startMessagePollingAction> =
      yield take(startMessagePollingAction);
    yield race({ polling: call(messagePolling, waitsFirst), stopped: take(stopMessagePollingAction) });
  }
}
