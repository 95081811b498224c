import type { ComponentProps, ReactElement } from 'react';
import { ChatView } from 'velune-core/src/Components/ChatView';
import { HintProvider } from 'velune-core/src/Components/Hint/HintProvider';
import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';
import { DARK_THEME } from 'velune-core/src/Theme/DARK_THEME';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { getBubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { chatMessage, renderInChat } from './chatTestBed';

type ChatViewProps = ComponentProps<typeof ChatView>;

const UPVOTE = { uri: 'upvote.png' };
const DOWNVOTE = { uri: 'downvote.png' };

/**
 * Inputs of the chat view as the chat screen gives them, each made once, so that a redraw in a test changes only
 * what the test changes.
 */
export function chatViewProps(overrides: Partial<ChatViewProps> = {}): ChatViewProps {
  return {
    messages: [],
    isTyping: false,
    manualReplyAllowed: true,
    isLoadingHistory: false,
    shouldShowLoadEarlier: false,
    onLoadHistory: jest.fn(),
    onSend: jest.fn(),
    onQuickReply: jest.fn(),
    onMessageLongPress: jest.fn(),
    onMessageFailedPress: jest.fn(),
    upvoteMessage: jest.fn(),
    downvoteMessage: jest.fn(),
    rerollMessage: jest.fn(),
    openMessageReport: jest.fn(),
    avatarRenderable: 'avatar1',
    shouldRenderAvatar: false,
    bubbleColors: getBubbleColors(null, DARK_THEME.palette),
    images: { feedbackActions: { upvoteIcon: UPVOTE, downvoteIcon: DOWNVOTE } },
    strings: { placeholder: 'Type a Message...', loadEarlier: 'Load Earlier Messages' },
    actions: [],
    topicSuggestions: [],
    currentActivity: null,
    userExperiments: {},
    bottomOffset: 0,
    ...overrides,
  };
}

/** A message of the user's, as the chat state keeps it. */
export function userMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return chatMessage({
    from: 'user',
    user: { _id: 1 },
    allowedToReact: false,
    areFeedbackActionsAvailable: false,
    ...fields,
  });
}

/** The chat view inside the chat context, the image viewer and the app's hint overlay, as the chat screen draws it. */
/** `wrap` places the view inside what a case needs around it (a route, say). */
export async function renderChatView(
  props: ChatViewProps,
  wrap: (ui: ReactElement) => ReactElement = (ui) => ui,
) {
  const view = await renderInChat(
    <HintProvider>
      <ImageViewerProvider>{wrap(<ChatView {...props} />)}</ImageViewerProvider>
    </HintProvider>,
  );
  const rerenderChatView = (next: ChatViewProps) =>
    view.rerender(
      <HintProvider>
        <ImageViewerProvider>{wrap(<ChatView {...next} />)}</ImageViewerProvider>
      </HintProvider>,
    );
  return { ...view, rerenderChatView };
}
