import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useModal } from 'velune-core/src/Components/Modals/useModal';

// By their own modules: the components index brings the sheet view, and the sheet library with it, to the start.
import { BottomSheetName } from '../../Components/BottomSheet/sheets/BottomSheetName';
import { useBottomSheets } from '../../Components/BottomSheet/sheets/useBottomSheets';
import { PromptModerationModal } from '../../Components/ImageGeneration';
import { getChatCableURL } from '../../Networking/getChatCableURL';
import { CHAT_CHANNEL } from '../../Networking/Schemas/Message/chatConstants';
import { type ChatCableConnection, openChatCable } from '../../Platform/ChatCable';
import type { RootState } from '../../Store/AppReducer';
import { selectAccessToken } from '../../Store/auth/authSelectors';
import {
  type ChatChannelContext,
  handleChatChannelEvent,
} from '../../Store/chat/channel/handleChatChannelEvent';
import { selectIsCableChat } from '../../Store/chat/selectIsCableChat';
import { useAppSelector } from '../../Store/useAppSelector';

/**
 * Keeps the app on the server's realtime chat channel while there is a session and "cableChat" is on, and hands
 * each event to the chat. A new session token means a new address, so a new connection; the session ending, or
 * the view going away, closes it. Switching "cableChat" off does not leave the channel.
 */
export function useGetChats(): void {
  const token = useAppSelector(selectAccessToken);
  const isCableChat = useAppSelector(selectIsCableChat);
  const store = useStore<RootState>();
  const { openModal, closeModal } = useModal();
  const { closeBottomSheet } = useBottomSheets();
  const url = token ? getChatCableURL(token) : undefined;

  const connection = useRef<ChatCableConnection | undefined>(undefined);
  const isCableChatNow = useRef(isCableChat);
  const context = useRef<ChatChannelContext | undefined>(undefined);

  // Read when an event comes, so the handler reaches the hosts as they are then.
  useEffect(() => {
    context.current = {
      getState: store.getState,
      dispatch: store.dispatch,
      now: Date.now,
      openPromptModerationModal: () => openModal(PromptModerationModal, { onClose: closeModal }),
      closeImageGenerationSheets: () => {
        closeBottomSheet(BottomSheetName.chatSheet);
        closeBottomSheet(BottomSheetName.imageGenerationSheet);
      },
    };
  });

  // Run whenever the session, the feature or the subscription's state changes.
  const subscribeWhenDue = useCallback(() => {
    const current = connection.current;
    if (!current || !isCableChatNow.current || current.isSubscribed()) return;
    current.subscribe({ channel: CHAT_CHANNEL }, (event) => {
      if (context.current) handleChatChannelEvent(event, context.current);
    });
  }, []);

  useEffect(() => {
    isCableChatNow.current = isCableChat;
    subscribeWhenDue();
  }, [isCableChat, subscribeWhenDue]);

  useEffect(() => {
    if (url === undefined) return undefined;
    const opened = openChatCable(url);
    connection.current = opened;
    const stopWatching = opened.watchSubscribed(subscribeWhenDue);
    subscribeWhenDue();
    return () => {
      stopWatching();
      opened.close();
      if (connection.current === opened) connection.current = undefined;
    };
  }, [url, subscribeWhenDue]);
}
