import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';

import { ChatContextProvider } from './ChatContextProvider';
import { ChatScreenImpl } from './ChatScreenImpl';

/** The home screen: the running conversation with the character. */
export function ChatScreen() {
  return (
    <ImageViewerProvider>
      <ChatContextProvider>
        <ChatScreenImpl />
      </ChatContextProvider>
    </ImageViewerProvider>
  );
}
