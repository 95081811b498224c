/*
 * Maps the player's state to a spinner, a pause button or a play button. Nothing is stored here: a
 * press calls one of three callbacks, and the face changes only when the parent passes a new
 * state. PlayerButtonUI draws the pressable faces.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../../Theme/useTheme';
import { ActivityIndicator } from '../../../../ActivityIndicator/ActivityIndicator';
import type { BubblePosition } from '../../../ChatViewMessage';
import { PlayState } from '../PlayState';
import { PlayerButtonUI } from './PlayerButtonUI';

const PlayIcon = require('../../../../../WhiteLabel/Base/Assets/Chat/PlayIcon.png');
const PauseIcon = require('../../../../../WhiteLabel/Base/Assets/Chat/PauseIcon.png');

export const PLAYER_BUTTON_SIZE = 24;
/**
 * Centred in the 24-point square, the icon keeps (24 - 16) / 2 = 4 points free on each side.
 */
const ICON_SIZE = 16;

export type PlayerButtonProps = {
  position: BubblePosition;
  state: PlayState;
  onStartPlay: () => void;
  onResumePlay: () => void;
  onPausePlay: () => void;
};

/** Play, resume or pause by the player's state; a spinner while there is no player yet. */
export const PlayerButton = memo(function PlayerButton({
  position,
  state,
  onStartPlay,
  onResumePlay,
  onPausePlay,
}: PlayerButtonProps) {
  const { palette } = useTheme();
  const tintColor = position === 'left' ? palette.uiBubbleLeftForeground : palette.uiBubbleRightForeground;
  const iconStyle = [styles.icon, { tintColor }];
  switch (state) {
    case PlayState.Loading:
      // The spinner sits in the same square as the button, so the bar beside it does not shift
      // when loading ends.
      return (
        <View style={styles.square} testID="audio_player_loading">
          <ActivityIndicator size="small" color={tintColor} />
        </View>
      );
    case PlayState.Playing:
      return (
        <PlayerButtonUI
          accessibilityLabel="Pause"
          icon={PauseIcon}
          iconStyle={iconStyle}
          style={styles.square}
          onPress={onPausePlay}
        />
      );
    // Both states look the same but act differently: Stopped starts from the beginning, while
    // PausedPlaying resumes from the position that was kept.
    case PlayState.Stopped:
    case PlayState.PausedPlaying:
      return (
        <PlayerButtonUI
          accessibilityLabel="Play"
          icon={PlayIcon}
          iconStyle={iconStyle}
          style={styles.square}
          onPress={state === PlayState.Stopped ? onStartPlay : onResumePlay}
        />
      );
  }
});

const styles = StyleSheet.create({
  square: {
    width: PLAYER_BUTTON_SIZE,
    height: PLAYER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
