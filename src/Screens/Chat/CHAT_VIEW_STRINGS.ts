import type { ChatViewStrings } from 'velune-core/src/Components/ChatView/ChatViewProps';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

/** The chat view's own texts. */
export const CHAT_VIEW_STRINGS: ChatViewStrings = {
  placeholder: CoreI18n.Chat.Placeholder,
  loadEarlier: CoreI18n.Chat.LoadEarlier,
};
