import { ChatListToolbar } from '../ChatList/ChatListToolbar';
import type { ChatListToolbarInputs } from '../ChatList/ChatListTypes';
import type { ChatViewMessage } from '../ChatViewMessage';
import type { ChatViewHookInputs } from '../ChatViewProps';

/** The chat list's plain toolbar, drawn only while the user may write. */
export function renderInputToolbar(props: ChatListToolbarInputs<ChatViewMessage, ChatViewHookInputs>) {
  return props.manualReplyAllowed ? <ChatListToolbar {...props} /> : null;
}
