/*
 * Shows voice message bubbles in their different states, the recording toolbar and the microphone
 * with its permissions notice. The four sample bubbles are fixed messages, while the recorder demo
 * turns each recording it receives into a further bubble below the toolbar. Recordings live in
 * component state alone and are gone when the section unmounts. The recorder and the permissions
 * notice each keep their own open flag, so using one does not render the other again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonSize } from 'velune-core/src/Components/Buttons/ButtonSize';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { Microphone } from 'velune-core/src/Components/ChatView/InputToolbar/Microphone/Microphone';
import { PermissionsText } from 'velune-core/src/Components/ChatView/InputToolbar/Microphone/PermissionsText';
import { RecordingToolbar } from 'velune-core/src/Components/ChatView/InputToolbar/RecordingToolbar/RecordingToolbar';
import type { RecordedAudio } from 'velune-core/src/Components/ChatView/InputToolbar/RecordingToolbar/RecordingToolbar';
import { MessageAudio } from 'velune-core/src/Components/ChatView/Message/MessageAudio/MessageAudio';
import { PermissionsBulletin } from 'velune-core/src/Components/PermissionsBulletin/PermissionsBulletin';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { GalleryItem, GallerySection } from '../GallerySection';
import { ChatBubbleFrame } from './ChatBubbleFrame';
import { GALLERY_LONG_VOICE_URL, GALLERY_VOICE_URL, galleryMessage } from './galleryChatMessages';

/**
 * The keys match the toolbar's icon props, because the whole object is spread into it. Renaming a
 * key here would leave that icon unset.
 */
const ICONS = {
  sendIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/SendIcon.png'),
  deleteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/DeleteIcon.png'),
  stopIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/StopIcon.png'),
  playIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/RecorderPlayIcon.png'),
  pauseIcon: require('velune-core/src/WhiteLabel/Base/Assets/Chat/RecorderPauseIcon.png'),
};
const MICROPHONE_ICON = require('velune-core/src/WhiteLabel/Base/Assets/Chat/MicrophoneIcon.png');
// Recorded bytes that the gallery's simulated player plays like any other sound.
const RECORDED = 'ZmFrZSB2b2ljZQ==';

/**
 * The samples are created once at module level, so each bubble keeps the same message object
 * across renders. The duration is written by hand in the metadata rather than read from the sound.
 */
const VOICE = galleryMessage({ type: 'audio', audio: GALLERY_VOICE_URL, metadata: { duration: 4 } });
const LONG_VOICE = galleryMessage({
  type: 'audio',
  audio: GALLERY_LONG_VOICE_URL,
  metadata: { duration: 24 },
});
/**
 * The audio field takes two forms in this section: an address for the bot's messages, and recorded
 * data for the user's own, as when a recording from the toolbar puts its base64 there.
 */
const SENDING_VOICE = galleryMessage({
  from: 'user',
  type: 'audio',
  state: 'sending',
  audio: RECORDED,
  metadata: { duration: 6 },
});
const FAILED_VOICE = galleryMessage({
  from: 'user',
  type: 'audio',
  state: 'failed',
  audio: RECORDED,
  metadata: { duration: 3 },
});

/**
 * The toolbar reports through two separate callbacks: one asks to be closed, the other hands over
 * a finished recording. Receiving a recording does not close the toolbar here, so it stays open
 * until it makes the close request itself.
 */
function RecorderDemo() {
  // The toolbar is mounted only while this is true. Closing unmounts it, so the next opening
  // starts with a new instance and no state left from the last recording.
  const [isOpen, setIsOpen] = useState(false);
  // Recordings are only ever appended, which keeps the index in each bubble's key stable: the
  // first one with a duration of 3 has the key 0-3 for good. The duration alone would not do,
  // since two recordings may be equally long. Every entry is shown as a failed message from the
  // user, as nothing here delivers it.
  const [sent, setSent] = useState<RecordedAudio[]>([]);
  return (
    <View style={styles.column}>
      <View style={styles.toolbar} testID="gallery-recorder-slot">
        {isOpen ? (
          <RecordingToolbar
            {...ICONS}
            onRequestClose={() => setIsOpen(false)}
            onRequestSendAudio={(audio) => setSent((current) => [...current, audio])}
          />
        ) : (
          <Button
            size={ButtonSize.Small}
            type={ButtonType.Tertiary}
            title="Open recorder"
            onPress={() => setIsOpen(true)}
            testID="gallery-open-recorder"
          />
        )}
      </View>
      {sent.map((audio, index) => (
        <ChatBubbleFrame key={`${index}-${audio.metadata.duration}`} position="right">
          <MessageAudio
            position="right"
            currentMessage={galleryMessage({
              from: 'user',
              type: 'audio',
              state: 'failed',
              audio: audio.base64,
              metadata: audio.metadata,
            })}
          />
        </ChatBubbleFrame>
      ))}
    </View>
  );
}

/**
 * The notice is opened by a button, so it can be seen without the system refusing a permission.
 * Its settings action does nothing here, and the notice goes away through onRequestClose. The
 * fragment lets the button sit directly in the parent's row, beside the microphone.
 */
function PermissionsDemo() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        size={ButtonSize.Small}
        type={ButtonType.Tertiary}
        title="Show permissions notice"
        onPress={() => setIsVisible(true)}
        testID="gallery-open-permissions"
      />
      <PermissionsBulletin
        isVisible={isVisible}
        onRequestClose={() => setIsVisible(false)}
        title={PermissionsText.title}
        description={PermissionsText.description}
        openSettings={() => {}}
      />
    </>
  );
}

/**
 * The position given to the frame and to the MessageAudio inside it must agree: left for the bot's
 * voice, right for the user's. Pressing the microphone here starts no recording, which has its own
 * demo above.
 */
export function ChatVoiceSection() {
  return (
    <GallerySection title="Voice messages and recording" testID="gallery-chat-voice">
      <GalleryItem label="MessageAudio">
        <View style={styles.column} testID="gallery-voice-messages">
          <ChatBubbleFrame position="left">
            <MessageAudio position="left" currentMessage={VOICE} />
          </ChatBubbleFrame>
          <ChatBubbleFrame position="left">
            <MessageAudio position="left" currentMessage={LONG_VOICE} />
          </ChatBubbleFrame>
          <ChatBubbleFrame position="right">
            <MessageAudio position="right" currentMessage={SENDING_VOICE} />
          </ChatBubbleFrame>
          <ChatBubbleFrame position="right">
            <MessageAudio position="right" currentMessage={FAILED_VOICE} />
          </ChatBubbleFrame>
        </View>
      </GalleryItem>
      <GalleryItem label="RecordingToolbar">
        <RecorderDemo />
      </GalleryItem>
      <GalleryItem label="Microphone · PermissionsBulletin">
        <View style={styles.row}>
          <Microphone icon={MICROPHONE_ICON} onRequestStartRecording={() => {}} />
          <PermissionsDemo />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The toolbar slot has a fixed height, so swapping the small button for the recorder does not move
 * the bubbles below it.
 */
const styles = StyleSheet.create({
  column: { gap: Spaces.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spaces.md },
  toolbar: { height: 56, justifyContent: 'center' },
});
