import type { ChatViewRowInputs } from '../ChatViewProps';
import { Message } from './Message';

/** The chat list's row hook: the row sees neither the typing flag, the topics nor the load-earlier control. */
export function renderMessage({
  key,
  isTyping: _isTyping,
  topicSuggestions: _topicSuggestions,
  isLoadingEarlier: _isLoadingEarlier,
  onLoadEarlier: _onLoadEarlier,
  loadEarlier: _loadEarlier,
  ...props
}: ChatViewRowInputs) {
  return <Message key={key} rowKey={key} {...props} />;
}
