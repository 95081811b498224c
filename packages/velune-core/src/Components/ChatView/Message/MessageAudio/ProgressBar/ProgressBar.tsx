import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../../Theme/useTheme';
import type { BubblePosition } from '../../../ChatViewMessage';
import { getBarWidth } from '../getBarWidth';

const BAR_HEIGHT = 2;
const TRACK_OPACITY = 0.3;

export type ProgressBarProps = {
  position: BubblePosition;
  /** Seconds: sets the bar's length. */
  duration: number;
  /** Percent of the bar that is filled. */
  progress: number;
};

/** The voice message's thin bar: a faint track and over it the part already played. */
export function ProgressBar({ position, duration, progress }: ProgressBarProps) {
  const { palette } = useTheme();
  const color = position === 'left' ? palette.uiBubbleLeftForeground : palette.uiBubbleRightForeground;
  return (
    <View style={[styles.bar, { width: getBarWidth(duration) }]} testID="audio_progress_bar">
      <View style={[styles.track, { backgroundColor: color }]} />
      <View
        style={[styles.fill, { backgroundColor: color, width: `${progress}%` }]}
        testID="audio_progress_fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  track: { ...StyleSheet.absoluteFill, opacity: TRACK_OPACITY },
  fill: { height: BAR_HEIGHT },
});
