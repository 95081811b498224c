import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AvatarRenderable } from '../../Avatar/AvatarRenderable';
import type { BubbleColors } from '../../ChatBackground/LocalChatBackground';
import type {
  ChatListHandle,
  ChatListRowInputs,
  ChatListUser,
  ChatListViewProps,
} from './ChatList/ChatListTypes';
import type { ChatQuickReply, ChatViewMessage } from './ChatViewMessage';
import type { ChatViewActionItem } from './InputToolbar/ChatViewAction';
import type { FeedbackActionsImages } from './Message/FeedbackActions/FeedbackActionsImages';
import type { FeedbackActionsCallbacks } from './Message/FeedbackActionsCallbacks';
import type { ImageGenerationKind } from './NavigationPanel/ImageGenerationKind';
import type { NavigationPanelRouteCallbacks } from './NavigationPanel/NavigationPanelRoute';

/** One send of the user: exactly one of a text, a photo (a JPEG data URL) or a voice recording. */
export type ChatViewSendData =
  { text: string } | { imageBase64: string } | { audioBase64: string; audioMetadata: { duration: number } };

export type InputToolbarIcon =
  | 'menuIcon'
  | 'cameraIcon'
  | 'sendIcon'
  | 'microphoneIcon'
  | 'deleteIcon'
  | 'stopIcon'
  | 'playIcon'
  | 'pauseIcon';

export interface ChatViewImages {
  inputToolbar?: Partial<Record<InputToolbarIcon, ImageSourcePropType>>;
  messageImage?: { crossIcon: ImageSourcePropType };
  feedbackActions: FeedbackActionsImages;
}

export interface ChatViewStrings {
  placeholder: string;
  loadEarlier: string;
}

/** A topic the toolbar may suggest. */
export interface ChatViewTopic {
  id: string;
  title: string;
}

/** A picked photo: its base64 text and its size. */
export type ImageSelectReceiver = (imageBase64: string, size?: { width: number; height: number }) => void;

/** The values the chat view hands every hook of the chat list, besides the list's own. */
export interface ChatViewHookInputs {
  actions: readonly ChatViewActionItem[];
  avatarRenderable: AvatarRenderable;
  bubbleColors: BubbleColors;
  currentActivity: string | null | undefined;
  images: ChatViewImages;
  /** The send of photos and voice messages, which skips the composer's text rule. */
  internalOnSend: (data: ChatViewSendData) => void;
  manualReplyAllowed: boolean;
  onImageSelectRequested?: (receive: ImageSelectReceiver) => void;
  onFailedPress?: (message: ChatViewMessage) => void;
  shouldRenderAvatar: boolean;
  shouldRenderDay: boolean;
  strings: ChatViewStrings;
  topicSuggestions: readonly ChatViewTopic[];
  userExperiments: Readonly<Record<string, string>> | undefined;
  feedbackActionsCallbacks: FeedbackActionsCallbacks;
}

export type ChatViewRowInputs = ChatListRowInputs<ChatViewMessage, ChatViewHookInputs>;

export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ChatViewMessage[];
  isTyping: boolean;
  /** The user may type now. */
  manualReplyAllowed: boolean;
  isLoadingHistory: boolean;
  shouldShowLoadEarlier: boolean;
  onLoadHistory: () => void;
  /** Earlier pages are also asked for by scrolling to the oldest end; true when not given. */
  infiniteScroll?: boolean;
  onSend: (data: ChatViewSendData) => void;
  onQuickReply?: (reply: ChatQuickReply) => void;
  onMessageLongPress?: (message: ChatViewMessage) => void;
  onMessageFailedPress?: (message: ChatViewMessage) => void;
  onPressAvatar?: (user: ChatListUser) => void;
  /** The redesigned toolbar's chat-menu button. */
  onPressAction?: () => void;
  onImageSelectRequested?: (receive: ImageSelectReceiver) => void;
  /** Image generation chosen in the navigation panel. */
  onImageGeneration?: (kind: ImageGenerationKind) => void;
  upvoteMessage: (messageId: number) => void;
  downvoteMessage: (messageId: number) => void;
  rerollMessage: (messageId: number) => void;
  openMessageReport: (messageId: number) => void;
  avatarRenderable: AvatarRenderable;
  shouldRenderAvatar: boolean;
  /** Day separators; true when not given. */
  shouldRenderDay?: boolean;
  bubbleColors: BubbleColors;
  images: ChatViewImages;
  strings: ChatViewStrings;
  actions: readonly ChatViewActionItem[];
  topicSuggestions: readonly ChatViewTopic[];
  currentActivity: string | null | undefined;
  userExperiments: Readonly<Record<string, string>> | undefined;
  /** The navigation panel's destinations; without them (or the image generation) there is no panel. */
  navigationPanelCallbacks?: NavigationPanelRouteCallbacks;
  /** The display is edge to edge and the keyboard is up. */
  isChangeNavigationPanelHeight?: boolean;
  /** The display is edge to edge. */
  isEdgeEnabled?: boolean;
  chatRef?: Ref<ChatListHandle>;
  listViewProps?: ChatListViewProps<ChatViewMessage>;
  /** Wraps the message area; `chatBottomOffset` is what the list keeps clear at its newest end. */
  renderMessagesContainerWrapper?: (inputs: { children: ReactNode; chatBottomOffset: number }) => ReactNode;
  /** The bottom safe-area inset. */
  bottomOffset: number;
  /** Content padding at the oldest end of the list. */
  chatTopInset?: number;
}
