import type { ImageSourcePropType } from 'react-native';

import type { ChatListToolbarInputs } from '../ChatList/ChatListTypes';
import type { ChatViewMessage } from '../ChatViewMessage';
import type { ChatViewHookInputs, ChatViewTopic } from '../ChatViewProps';

/** What the chat list hands the toolbar hooks: its toolbar inputs and the chat view's extra values. */
export type ChatViewToolbarInputs = ChatListToolbarInputs<ChatViewMessage, ChatViewHookInputs>;

export const TOOLBAR_ICON_NAMES = [
  'deleteIcon',
  'menuIcon',
  'microphoneIcon',
  'pauseIcon',
  'playIcon',
  'sendIcon',
  'stopIcon',
] as const;
export type ToolbarIconName = (typeof TOOLBAR_ICON_NAMES)[number];

/**
 * The toolbar's inputs: those of the hooks less what changes with every message or with the typing dots, the
 * toolbar's icons, and the topic suggestions only while no activity runs.
 */
export type InputToolbarProps = Omit<
  ChatViewToolbarInputs,
  'isTyping' | 'topicSuggestions' | 'currentActivity'
> &
  Partial<Record<ToolbarIconName, ImageSourcePropType>> & { topicSuggestions?: readonly ChatViewTopic[] };

const NO_TOPICS: readonly ChatViewTopic[] = [];

/** The chat list's toolbar takes every hook input: those the toolbar is not given stand empty. */
export function toolbarInputsOf(props: InputToolbarProps): ChatViewToolbarInputs {
  return {
    ...props,
    isTyping: false,
    currentActivity: undefined,
    topicSuggestions: props.topicSuggestions ?? NO_TOPICS,
  };
}
