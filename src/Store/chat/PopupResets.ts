import { delay, put } from 'redux-saga/effects';

import { lowerChatPopupAction } from './chatActions';
import type { ChatPopups } from './ChatPopups';

/** How long a raised popup stays up in the chat state; the chat screen has taken it into its own state by then. */
export const POPUP_RESET_DELAY_MS = 1000;

/**
 * The timed lowering of the popups that triggers raise. Each reset lowers only the popup its own trigger raised,
 * and not while a later trigger raised that popup again: that one waits for its own reset. One set lives as long
 * as the chat worker's run.
 */
export class PopupResets {
  private readonly waiting = new Map<keyof ChatPopups, number>();

  *lowerLater(popup: keyof ChatPopups) {
    this.waiting.set(popup, (this.waiting.get(popup) ?? 0) + 1);
    try {
      yield delay(POPUP_RESET_DELAY_MS);
    } finally {
      this.waiting.set(popup, (this.waiting.get(popup) ?? 1) - 1);
    }
    if (this.waiting.get(popup) === 0) yield put(lowerChatPopupAction(popup));
  }
}
