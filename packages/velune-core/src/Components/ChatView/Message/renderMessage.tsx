import type { ChatViewRowInputs } from '../ChatViewProps';
import { Message } from './Message';

/**
 * The chat list's row hook: the row does not see the topics (the list hands its items neither the typing flag nor
 * the load-earlier control).
 */
export function renderMessage({ key, topicSuggestions: _topicSuggestions, ...props }: ChatViewRowInputs) {
  return <Message key={key} rowKey={key} {...props} />;
}
