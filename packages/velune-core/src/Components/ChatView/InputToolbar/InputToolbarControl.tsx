/*
 * Fills the slots of the chat list's toolbar and switches them by two facts: whether the draft is
 * empty and whether a recording is open. A press on the microphone opens the recorder in the
 * overlay slot, a finished recording goes out through `internalOnSend`, and the recorder's close
 * request uncovers the bar again. The memo at the end compares props by value, but fast-deep-equal
 * compares functions by reference, so a callback that is new on each draw would still redraw the
 * toolbar.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalyticsExtension } from '../../../Analytics/AppAnalyticsExtension';
import { RECORD_VOICE_MESSAGE_BUTTON_PRESSED } from '../../../Analytics/Events/CoreAnalyticsEvents';
import { IS_WEB } from '../../../Constants/platform';
import { useKeyboard } from '../../../Hooks/useKeyboard';
import { LogError } from '../../../Services/LogError';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { ChatListToolbar } from '../ChatList/ChatListToolbar';
import { useChatContextSelector } from '../ChatContext/ChatContext';
import { useDynamicChatLayoutConsts } from '../ChatLayoutConsts/useDynamicChatLayoutConsts';
import type { ChatViewMessage } from '../ChatViewMessage';
import type { ChatViewHookInputs } from '../ChatViewProps';
import { Composer } from './Composer';
import { toolbarInputsOf, type InputToolbarProps } from './InputToolbarProps';
import { Microphone } from './Microphone/Microphone';
import { RecordingToolbar, type RecordedAudio } from './RecordingToolbar/RecordingToolbar';
import { Send } from './Send';
import { useToolbarTextInputProps } from './useToolbarTextInputProps';

/** The strip under the bar that keeps the list from showing below it on phones. */
export const BOTTOM_BG_VIEW_HEIGHT = 500;

/**
 * The control design: camera (from the chat view's actions), composer, and send, or the microphone while nothing is
 * typed and voice messages are offered; the recorder covers the bar while it records.
 */
function InputToolbarControlView(props: InputToolbarProps) {
  const styles = useThemeAware(createStyles);
  const layout = useDynamicChatLayoutConsts();
  const sendingVoice = useChatContextSelector((value) => value.experiments.sendingVoice);
  const initTrackPlayerIfNeeded = useChatContextSelector((value) => value.audio.initTrackPlayerIfNeeded);
  const { dismissKeyboard } = useKeyboard();
  // Set by `startRecording` and cleared only by `stopRecording`. The recorder is mounted just
  // while this is true, so each recording starts with a fresh component.
  const [isRecording, setIsRecording] = useState(false);
  const { internalOnSend, microphoneIcon, sendIcon, deleteIcon, stopIcon, playIcon, pauseIcon } = props;

  // A set-up that failed is tried again on the next display: only success is remembered by the player.
  useEffect(() => {
    if (!sendingVoice) return;
    // The rejection is caught and logged here, so a failed set-up does not end as an unhandled
    // rejection and the toolbar stays usable for text.
    initTrackPlayerIfNeeded().catch((error: unknown) =>
      LogError(error, { fingerprint: ['initTrackPlayerIfNeeded'] }),
    );
  }, [sendingVoice, initTrackPlayerIfNeeded]);

  const textInputProps = useToolbarTextInputProps(props);
  const startRecording = useCallback(() => {
    AppAnalyticsExtension.logButtonPress(RECORD_VOICE_MESSAGE_BUTTON_PRESSED);
    dismissKeyboard();
    setIsRecording(true);
  }, [dismissKeyboard]);
  const stopRecording = useCallback(() => setIsRecording(false), []);
  // Reshapes the recording into the audio form of a send. It does not close the recorder; that
  // takes a separate `onRequestClose`.
  const sendAudio = useCallback(
    ({ base64, metadata }: RecordedAudio) => internalOnSend({ audioBase64: base64, audioMetadata: metadata }),
    [internalOnSend],
  );

  // The draft must be exactly empty: a single space already brings up the send button, although
  // the chat view drops a text of whitespace when it is sent. Without a microphone icon the send
  // button stays, also for an empty draft.
  const showsMicrophone = props.text === '' && sendingVoice && microphoneIcon !== undefined;
  // The props after the spread replace the list's own values of the same name. `toolbarInputsOf`
  // puts back the inputs this toolbar is not given, as empty values, because the list's toolbar
  // type requires them. The recorder appears only when all five of its icons are present; it fills
  // the bar's area, so the composer stays mounted beneath it and is not rebuilt when the recording
  // ends.
  return (
    <ChatListToolbar<ChatViewMessage, ChatViewHookInputs>
      {...toolbarInputsOf(props)}
      textInputProps={textInputProps}
      containerStyle={{
        paddingHorizontal: layout.contentContainerPaddingHorizontal,
        paddingVertical: layout.inputToolbar.verticalMargin,
      }}
      primaryStyle={styles.bar}
      renderComposer={(inputs) => <Composer {...inputs} />}
      renderSend={(inputs) =>
        showsMicrophone ? (
          <Microphone icon={microphoneIcon} onRequestStartRecording={startRecording} />
        ) : (
          <Send {...inputs} sendIcon={sendIcon} />
        )
      }
      renderBackground={() =>
        IS_WEB ? null : <View style={styles.strip} pointerEvents="none" testID="input_toolbar_strip" />
      }
      renderOverlay={() =>
        isRecording && sendIcon && deleteIcon && stopIcon && playIcon && pauseIcon ? (
          <View style={StyleSheet.absoluteFill}>
            <RecordingToolbar
              sendIcon={sendIcon}
              deleteIcon={deleteIcon}
              stopIcon={stopIcon}
              playIcon={playIcon}
              pauseIcon={pauseIcon}
              onRequestClose={stopRecording}
              onRequestSendAudio={sendAudio}
            />
          </View>
        ) : null
      }
    />
  );
}

// The text-input settings are compared on their own, also deeply: the chat list makes them anew on each draw.
export const InputToolbarControl = memo(
  InputToolbarControlView,
  ({ textInputProps: before, ...previous }, { textInputProps: after, ...next }) =>
    isEqual(previous, next) && isEqual(before, after),
);
InputToolbarControl.displayName = 'InputToolbarControl';

/**
 * The strip is positioned absolutely from the bar's lower edge downwards, so its height adds
 * nothing to the toolbar's layout. It shares the bar's background colour; changing one alone would
 * make the seam visible.
 */
const createStyles = defineStyles((theme) => ({
  bar: { alignItems: 'center', borderRadius: 24, backgroundColor: theme.palette.uiInputDefaultBackground },
  strip: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: BOTTOM_BG_VIEW_HEIGHT,
    backgroundColor: theme.palette.uiInputDefaultBackground,
  },
}));
