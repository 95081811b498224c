import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../../Theme/Fonts';
import { Spaces } from '../../../../Theme/Spaces';
import { useTheme } from '../../../../Theme/useTheme';
import { isURL } from '../../../../Utils/isURL';
import { secondsToMSS } from '../../../../Utils/secondsToMSS';
import type { AudioPlayer, AudioSource } from '../../ChatContext/ChatAudio';
import { useChatContextSelector } from '../../ChatContext/ChatContext';
import type { BubblePosition, ChatViewMessage } from '../../ChatViewMessage';
import { UPDATE_INTERVAL_FPS_60 } from '../../InputToolbar/RecordingToolbar/recordingConstants';
import { PlayerButton } from './PlayerButton/PlayerButton';
import { PlayState } from './PlayState';
import { ProgressBar } from './ProgressBar/ProgressBar';

const TIMER_WIDTH = 40;
const TIMER_OPACITY = 0.7;

export type MessageAudioProps = {
  position: BubblePosition;
  currentMessage: ChatViewMessage;
};

function durationOf(message: ChatViewMessage): number {
  const metadata = message.metadata;
  if (typeof metadata !== 'object' || metadata === null) return 0;
  const duration = (metadata as { duration?: unknown }).duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
}

/**
 * What plays: the stored sound by its address; the recorded bytes of the user's own message once its send has
 * ended without the server's copy (a failed send); nothing while the send is under way, when the address is
 * about to arrive.
 */
function playableSource(message: ChatViewMessage): AudioSource | undefined {
  const audio = message.audio;
  if (!audio) return undefined;
  if (isURL(audio)) return { uri: audio };
  return message.state === 'sending' ? undefined : { base64: audio };
}

/**
 * The name under which the one-sound rule knows this message. The address for a stored sound; a short name for
 * recorded bytes, which do not belong in the store.
 */
function soundNameOf(message: ChatViewMessage): string | undefined {
  if (!message.audio) return undefined;
  return isURL(message.audio) ? message.audio : `recorded-message-${message._id}`;
}

/** The player of one voice message: its button, its bar and its timer. */
export function MessageAudio({ position, currentMessage }: MessageAudioProps) {
  const { palette } = useTheme();
  const createPlayer = useChatContextSelector((value) => value.audio.createPlayer);
  const currentAudioFileName = useChatContextSelector((value) => value.currentAudioFileName);
  const setCurrentAudioFileName = useChatContextSelector((value) => value.setCurrentAudioFileName);

  const [state, setState] = useState(PlayState.Stopped);
  const [playbackCurrentPosition, setPosition] = useState(0);
  const [totalDuration, setTotalDuration] = useState(0);
  const [player, setPlayer] = useState<AudioPlayer | undefined>(undefined);
  // Reports of a player that has been replaced or released change nothing.
  const current = useRef<AudioPlayer | undefined>(undefined);

  const duration = durationOf(currentMessage);
  const source = playableSource(currentMessage);
  const sourceKey = source === undefined ? undefined : 'uri' in source ? source.uri : source.base64;
  const soundName = soundNameOf(currentMessage);

  useEffect(() => {
    setState(PlayState.Loading);
    setPosition(0);
    if (sourceKey === undefined || source === undefined) {
      current.current = undefined;
      setPlayer(undefined);
      return undefined;
    }
    const made = createPlayer(source);
    current.current = made;
    setPlayer(made);
    setTotalDuration(duration);
    setState(PlayState.Stopped);
    return () => {
      if (current.current === made) current.current = undefined;
      // A message scrolled away or replaced must not go on sounding, nor keep its sound loaded.
      made.stop();
      made.release();
    };
    // `source` is rebuilt on every draw; its key stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, duration, createPlayer]);

  const stop = useCallback((stopping: AudioPlayer) => {
    stopping.stop(() => {
      if (current.current !== stopping) return;
      setPosition(0);
      setState(PlayState.Stopped);
    });
  }, []);

  const startPlay = useCallback(() => {
    if (!player || soundName === undefined) return;
    setCurrentAudioFileName(soundName);
    setState(PlayState.Playing);
    player.play(() => {
      if (current.current === player) stop(player);
    });
  }, [player, soundName, setCurrentAudioFileName, stop]);

  const pausePlay = useCallback(() => {
    if (!player) return;
    player.pause(() => {
      if (current.current === player) setState(PlayState.PausedPlaying);
    });
  }, [player]);

  // One sound at a time: another source made current pauses this one.
  useEffect(() => {
    if (state === PlayState.Playing && currentAudioFileName && currentAudioFileName !== soundName) {
      pausePlay();
    }
  }, [currentAudioFileName, state, soundName, pausePlay]);

  // The position is asked for only while the sound plays; no timer runs for the many players at rest.
  useEffect(() => {
    if (state !== PlayState.Playing || !player) return undefined;
    const timer = setInterval(() => {
      player.getCurrentTime((seconds) => {
        if (current.current === player) setPosition(seconds);
      });
    }, UPDATE_INTERVAL_FPS_60);
    return () => clearInterval(timer);
  }, [state, player]);

  const color = position === 'left' ? palette.uiBubbleLeftForeground : palette.uiBubbleRightForeground;
  const progress = totalDuration > 0 ? Math.min(100, Math.max(0, (playbackCurrentPosition / totalDuration) * 100)) : 0;
  const isUnderWay = state === PlayState.Playing || state === PlayState.PausedPlaying;
  return (
    <View style={styles.row} testID="message_audio">
      <PlayerButton
        position={position}
        state={state}
        onStartPlay={startPlay}
        onResumePlay={startPlay}
        onPausePlay={pausePlay}
      />
      <ProgressBar position={position} duration={duration} progress={progress} />
      <View style={styles.timer}>
        <Text style={[styles.timerText, { color }]} testID="audio_timer">
          {secondsToMSS(isUnderWay ? playbackCurrentPosition : duration)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spaces.xs },
  timer: { width: TIMER_WIDTH, alignItems: 'center' },
  timerText: { ...Fonts.bodySmallMedium, opacity: TIMER_OPACITY, fontVariant: ['tabular-nums'] },
});
