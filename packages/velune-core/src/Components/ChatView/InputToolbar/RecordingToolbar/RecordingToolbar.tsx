import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { Alerts } from '../../../../Services/Alerts';
import { LogError } from '../../../../Services/LogError';
import { Fonts } from '../../../../Theme/Fonts';
import { Spaces } from '../../../../Theme/Spaces';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { generateUUID } from '../../../../Utils/generateUUID';
import { HapticFeedback } from '../../../../Utils/HapticFeedback';
import { secondsToMMSS } from '../../../../Utils/secondsToMMSS';
import { ActivityIndicator } from '../../../ActivityIndicator/ActivityIndicator';
import type { TrackPlayerState } from '../../ChatContext/ChatAudio';
import { useChatContextSelector } from '../../ChatContext/ChatContext';
import { PlayerButton, PlayerButtonType } from './PlayerButton/PlayerButton';
import { ProgressBar } from './ProgressBar/ProgressBar';
import {
  MAX_RECORDING_DURATION_SECONDS,
  MIN_RECORDING_DURATION_SECONDS,
  PLAYBACK_STATES_TO_IGNORE,
  RECORDING_FILE_EXTENSION,
  RecordState,
  UPDATE_INTERVAL_FPS_60,
} from './recordingConstants';
import { RecordingGraphic } from './RecordingGraphic';

/** What the recorder hands on for sending: the file's bytes in plain Base64 and its whole seconds. */
export interface RecordedAudio {
  base64: string;
  metadata: { duration: number };
}

export type RecordingToolbarProps = {
  sendIcon: ImageSourcePropType;
  deleteIcon: ImageSourcePropType;
  stopIcon: ImageSourcePropType;
  playIcon: ImageSourcePropType;
  pauseIcon: ImageSourcePropType;
  onRequestClose: () => void;
  onRequestSendAudio: (audio: RecordedAudio) => void;
};

const PLAYABLE_STATES: readonly TrackPlayerState[] = ['ready', 'paused'];
const PLAY_BUTTON_STATES: readonly TrackPlayerState[] = ['ready', 'paused', 'stopped', 'none'];

const isLongEnough = (seconds: number) => seconds > MIN_RECORDING_DURATION_SECONDS;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The voice recorder that opens over the input toolbar: it records at once, then offers stop, playback with a
 * scrub bar, delete and send. Its file is deleted whenever it closes, also when it goes away unclosed.
 */
export function RecordingToolbar({
  sendIcon,
  deleteIcon,
  stopIcon,
  playIcon,
  pauseIcon,
  onRequestClose,
  onRequestSendAudio,
}: RecordingToolbarProps) {
  const styles = useThemeAware(createStyles);
  const audio = useChatContextSelector((value) => value.audio);
  const currentAudioFileName = useChatContextSelector((value) => value.currentAudioFileName);
  const setCurrentAudioFileName = useChatContextSelector((value) => value.setCurrentAudioFileName);
  const { trackPlayer } = audio;

  const [fileName] = useState(() => `${generateUUID()}${RECORDING_FILE_EXTENSION}`);
  const [recorder] = useState(() => audio.createRecorder());
  const path = audio.recordingFilePath(fileName);

  const [recordState, setRecordState] = useState(RecordState.Recording);
  const [recordTotalDuration, setRecordTotalDuration] = useState(0);
  // Whether the recorder was recording when the send under way began; the graphic stays until it closes.
  const [sendMark, setSendMark] = useState<boolean | undefined>(undefined);
  const [playerState, setPlayerState] = useState<TrackPlayerState>('none');
  const [progress, setProgress] = useState({ position: 0, duration: 0 });

  // The steps read these between awaits, when the state of the draw that started them is old.
  const lengthRef = useRef(0);
  const isRecordingRef = useRef(true);
  const isClosedRef = useRef(false);
  const isBusyRef = useRef(false);
  // From a play until the store names the preview as the current sound, the old name must not pause it.
  const isClaimingRef = useRef(false);

  const stopRecording = useCallback(
    async (length?: number) => {
      if (!isRecordingRef.current) return;
      isRecordingRef.current = false;
      HapticFeedback.triggerLight();
      try {
        await recorder.stop();
      } catch (error) {
        LogError(error, { fingerprint: ['RecordingToolbar', 'stop'] });
      }
      try {
        await trackPlayer.add(path);
      } catch (error) {
        // The recording is still there to send or delete; only its preview is missing.
        LogError(error, { fingerprint: ['RecordingToolbar', 'preview'] });
      }
      if (length !== undefined) {
        lengthRef.current = length;
        setRecordTotalDuration(length);
      }
      setRecordState(RecordState.Recorded);
      audio.setSoundCategory('Playback');
    },
    [audio, path, recorder, trackPlayer],
  );

  const discardAndClose = useCallback(async () => {
    isClosedRef.current = true;
    await audio.deleteFile(path).catch(() => undefined);
    await trackPlayer.reset();
    onRequestClose();
  }, [audio, onRequestClose, path, trackPlayer]);

  const cancel = useCallback(async () => {
    HapticFeedback.triggerError();
    if (isRecordingRef.current) {
      isRecordingRef.current = false;
      await recorder.stop().catch(() => undefined);
    }
    // As after a stop: the recorder's category must not outlive it.
    audio.setSoundCategory('Playback');
    await discardAndClose();
  }, [audio, discardAndClose, recorder]);

  const send = useCallback(async () => {
    const durationAtPress = lengthRef.current;
    setSendMark(isRecordingRef.current);
    await stopRecording();
    let base64: string;
    try {
      base64 = await audio.readFileAsBase64(path);
    } catch (error) {
      // Nothing is sent and the recording stays, so the user can try again or delete it.
      LogError(error, { fingerprint: ['RecordingToolbar', 'read'] });
      Alerts.showError(error);
      setSendMark(undefined);
      return;
    }
    onRequestSendAudio({ base64, metadata: { duration: Math.floor(durationAtPress) } });
    await discardAndClose();
    setSendMark(undefined);
  }, [audio, discardAndClose, onRequestSendAudio, path, stopRecording]);

  const remove = useCallback(async () => {
    await stopRecording();
    await discardAndClose();
  }, [discardAndClose, stopRecording]);

  // One press at a time: a second press while the steps of the first still run would send or stop twice.
  const runPress = useCallback(
    (longEnough: () => Promise<void>) => {
      if (isBusyRef.current || isClosedRef.current) return;
      isBusyRef.current = true;
      const steps = isLongEnough(lengthRef.current) ? longEnough : cancel;
      steps()
        .catch((error: unknown) => LogError(error, { fingerprint: ['RecordingToolbar'] }))
        .finally(() => {
          isBusyRef.current = false;
        });
    },
    [cancel],
  );
  const onStop = useCallback(() => runPress(() => stopRecording()), [runPress, stopRecording]);
  const onDelete = useCallback(() => runPress(remove), [runPress, remove]);
  const onSend = useCallback(() => runPress(send), [runPress, send]);

  // Opening: record at once.
  useEffect(() => {
    HapticFeedback.triggerLight();
    audio.setSoundCategory('PlayAndRecord');
    audio
      .initTrackPlayerIfNeeded()
      .catch((error: unknown) => LogError(error, { fingerprint: ['TrackPlayer'] }));
    recorder
      .start(path, (milliseconds) => {
        if (!isRecordingRef.current) return;
        const length = milliseconds / 1000;
        if (length >= MAX_RECORDING_DURATION_SECONDS) {
          stopRecording(length).catch((error: unknown) =>
            LogError(error, { fingerprint: ['RecordingToolbar', 'limit'] }),
          );
          return;
        }
        lengthRef.current = length;
        setRecordTotalDuration(length);
      })
      // A recorder that did not start stays at 0 s, so each button cancels.
      .catch((error: unknown) => LogError(error, { fingerprint: ['RecordingToolbar', 'start'] }));
    return () => {
      if (isClosedRef.current) return;
      // Gone without a button: the recording must not go on, nor its file stay behind.
      isClosedRef.current = true;
      if (isRecordingRef.current) {
        isRecordingRef.current = false;
        recorder.stop().catch(() => undefined);
      }
      audio.deleteFile(path).catch(() => undefined);
      trackPlayer.reset().catch(() => undefined);
      audio.setSoundCategory('Playback');
    };
    // Once per recorder: its file and recorder are drawn once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The preview's state, without the passing ones, so the button does not flicker while the file loads.
  useEffect(
    () =>
      trackPlayer.subscribe({
        onStateChange: (state) => {
          if (!PLAYBACK_STATES_TO_IGNORE.includes(state)) setPlayerState(state);
        },
        onQueueEnded: () => {
          trackPlayer.pause().then(() => trackPlayer.seekTo(0));
        },
      }),
    [trackPlayer],
  );

  useEffect(() => {
    if (recordState !== RecordState.Recorded) return undefined;
    const timer = setInterval(() => {
      const next = trackPlayer.getProgress();
      setProgress((previous) =>
        previous.position === next.position && previous.duration === next.duration ? previous : next,
      );
    }, UPDATE_INTERVAL_FPS_60);
    return () => clearInterval(timer);
  }, [recordState, trackPlayer]);

  // The end reached without the queue's event (a file whose end the player reports late): back to the start.
  useEffect(() => {
    if (playerState === 'playing' && progress.duration > 0 && progress.position >= progress.duration) {
      trackPlayer.pause().then(() => trackPlayer.seekTo(0));
    }
  }, [playerState, progress, trackPlayer]);

  // One sound at a time: a voice message started in the chat pauses the preview.
  useEffect(() => {
    if (currentAudioFileName === fileName) isClaimingRef.current = false;
    if (isClaimingRef.current) return;
    if (
      playerState === 'playing' &&
      currentAudioFileName !== undefined &&
      currentAudioFileName !== fileName
    ) {
      trackPlayer.pause();
    }
  }, [currentAudioFileName, fileName, playerState, trackPlayer]);

  const togglePlayback = useCallback(() => {
    if (PLAYABLE_STATES.includes(playerState)) {
      isClaimingRef.current = true;
      setCurrentAudioFileName(fileName);
      trackPlayer.play();
    } else {
      trackPlayer.pause();
    }
  }, [fileName, playerState, setCurrentAudioFileName, trackPlayer]);

  const isRecording = recordState === RecordState.Recording;
  const showsGraphic = isRecording || sendMark === true;
  const timer = isRecording
    ? `${secondsToMMSS(recordTotalDuration)} / ${secondsToMMSS(MAX_RECORDING_DURATION_SECONDS)}`
    : `${secondsToMMSS(Math.max(0, progress.position))} / ${secondsToMMSS(
        clamp(Math.max(recordTotalDuration, progress.duration), 1, MAX_RECORDING_DURATION_SECONDS),
      )}`;

  let secondButton;
  if (isRecording) {
    secondButton = (
      <PlayerButton
        type={PlayerButtonType.Destructive}
        icon={stopIcon}
        accessibilityLabel="Stop"
        onPress={onStop}
        testID="recorder_stop"
      />
    );
  } else if (playerState === 'playing') {
    secondButton = (
      <PlayerButton
        type={PlayerButtonType.Regular}
        icon={pauseIcon}
        accessibilityLabel="Pause"
        onPress={togglePlayback}
        testID="recorder_pause"
      />
    );
  } else if (PLAY_BUTTON_STATES.includes(playerState)) {
    secondButton = (
      <PlayerButton
        type={PlayerButtonType.Regular}
        icon={playIcon}
        accessibilityLabel="Play"
        onPress={togglePlayback}
        testID="recorder_play"
      />
    );
  } else {
    secondButton = <ActivityIndicator size="small" testID="recorder_spinner" />;
  }

  return (
    <View style={styles.row} testID="recording_toolbar">
      <View style={styles.group}>
        <PlayerButton
          type={PlayerButtonType.Destructive}
          icon={deleteIcon}
          accessibilityLabel="Delete"
          onPress={onDelete}
          testID="recorder_delete"
        />
        {secondButton}
      </View>
      <View style={styles.middle}>
        {showsGraphic ? (
          <RecordingGraphic />
        ) : (
          <ProgressBar
            duration={progress.duration}
            current={progress.position}
            onSlidingComplete={(seconds) => trackPlayer.seekTo(seconds)}
          />
        )}
      </View>
      <View style={styles.group}>
        <Text style={styles.timer} testID="recorder_timer">
          {timer}
        </Text>
        <PlayerButton
          type={PlayerButtonType.Regular}
          icon={sendIcon}
          accessibilityLabel="Send"
          onPress={onSend}
          testID="recorder_send"
        />
      </View>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spaces.xs,
    paddingHorizontal: Spaces.xs,
    backgroundColor: theme.palette.uiInputDefaultBackground,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: Spaces['2xs'] },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  timer: {
    ...Fonts.bodySmallMedium,
    color: theme.palette.uiInputDefaultForeground,
    fontVariant: ['tabular-nums'],
  },
}));
