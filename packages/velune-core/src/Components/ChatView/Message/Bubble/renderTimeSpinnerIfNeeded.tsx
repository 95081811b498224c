import type { BubblePosition, ChatViewMessage } from '../../ChatViewMessage';
import { TimeSpinner } from './TimeSpinner';

/** The clock beside the user's own message while it is being sent. */
export function renderTimeSpinnerIfNeeded(message: ChatViewMessage, position: BubblePosition) {
  return message.state === 'sending' && position === 'right' ? <TimeSpinner /> : null;
}
