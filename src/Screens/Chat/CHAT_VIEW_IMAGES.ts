import type { ChatViewImages } from 'velune-core/src/Components/ChatView/ChatViewProps';

/** The chat view's pictures; every edition draws the same. */
export const CHAT_VIEW_IMAGES: ChatViewImages = {
  inputToolbar: {
    menuIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/MenuIcon.png'),
    cameraIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/CameraIcon.png'),
    sendIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/SendIcon.png'),
    microphoneIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/MicrophoneIcon.png'),
    deleteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/DeleteIcon.png'),
    stopIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/StopIcon.png'),
    playIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/RecorderPlayIcon.png'),
    pauseIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/RecorderPauseIcon.png'),
  },
  feedbackActions: {
    upvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Upvote.png'),
    downvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Downvote.png'),
  },
};
