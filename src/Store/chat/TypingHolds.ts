import { put } from 'redux-saga/effects';

import { startTypingAction, stopTypingAction } from './chatActions';

/**
 * Who keeps the typing indicator on: a batch being delivered, a user text waiting for its answer. The indicator
 * goes off when the last of them lets go, so neither switches it off under the other, and it never stays on
 * after both are done. One set lives as long as the chat worker's run.
 */
export class TypingHolds {
  private count = 0;

  *hold() {
    this.count += 1;
    yield put(startTypingAction());
  }

  *release() {
    this.count = Math.max(this.count - 1, 0);
    if (this.count === 0) yield put(stopTypingAction());
  }
}
