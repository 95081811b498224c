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

interface Playback {
  player: AudioPlayer | undefined;
  state: PlayState;
  /** Seconds: the message's duration when its player was made. */
  totalDuration: number;
}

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

  const duration = durationOf(currentMessage);
  const source = playableSource(currentMessage);
  const sourceKey = source === undefined ? undefined : 'uri' in source ? source.uri : source.base64;
  const soundName = soundNameOf(currentMessage);

  // The player and its state change together: a new source means a new player, with a state of its own.
  const [playback, setPlayback] = useState<Playback>({
    player: undefined,
    state: PlayState.Loading,
    totalDuration: 0,
  });
  const [playbackCurrentPosition, setPosition] = useState(0);
  const { player, state, totalDuration } = playback;
  const setState = useCallback(
    (next: PlayState) => setPlayback((previous) => ({ ...previous, state: next })),
    [],
  );
  // Reports of a player that has been replaced or released change nothing.
  const current = useRef<AudioPlayer | undefined>(undefined);
  // Set from a start until the store reports this message as the current sound: the state turns to playing
  // before the new name reaches the view, and the old name must not pause it.
  const isClaiming = useRef(false);

  // A new source or duration starts over, in the same draw, before any player is made for it.
  const [loaded, setLoaded] = useState({ sourceKey, duration });
  if (loaded.sourceKey !== sourceKey || loaded.duration !== duration) {
    setLoaded({ sourceKey, duration });
    setPlayback({ player: undefined, state: PlayState.Loading, totalDuration: 0 });
    setPosition(0);
  }

  useEffect(() => {
    if (source === undefined) return undefined;
    const made = createPlayer(source);
    current.current = made;
    // The player lives outside React; the view takes it in once made, without waiting for the sound to load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayback({ player: made, state: PlayState.Stopped, totalDuration: duration });
    return () => {
      if (current.current === made) current.current = undefined;
      // A message scrolled away or replaced must not go on sounding, nor keep its sound loaded.
      made.stop();
      made.release();
    };
    // `source` is rebuilt on every draw; its key stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, duration, createPlayer]);

  const stop = useCallback(
    (stopping: AudioPlayer) => {
      stopping.stop(() => {
        if (current.current !== stopping) return;
        setPosition(0);
        setState(PlayState.Stopped);
      });
    },
    [setState],
  );

  const startPlay = useCallback(() => {
    if (!player || soundName === undefined) return;
    isClaiming.current = true;
    setCurrentAudioFileName(soundName);
    setState(PlayState.Playing);
    player.play(() => {
      if (current.current === player) stop(player);
    });
  }, [player, soundName, setCurrentAudioFileName, setState, stop]);

  const pausePlay = useCallback(() => {
    if (!player) return;
    player.pause(() => {
      if (current.current === player) setState(PlayState.PausedPlaying);
    });
  }, [player, setState]);

  // One sound at a time: another source made current pauses this one.
  useEffect(() => {
    if (currentAudioFileName === soundName) isClaiming.current = false;
    if (isClaiming.current) return;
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
  const progress =
    totalDuration > 0 ? Math.min(100, Math.max(0, (playbackCurrentPosition / totalDuration) * 100)) : 0;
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
