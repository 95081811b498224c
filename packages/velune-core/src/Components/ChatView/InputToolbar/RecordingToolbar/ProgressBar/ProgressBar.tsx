import { StyleSheet } from 'react-native';

import { IS_WEB } from '../../../../../Constants/platform';
import { FLEX_ONE } from '../../../../Helpers/FLEX_ONE';
import { PlatformSlider } from '../../../../Slider/PlatformSlider';
import { ThemeID } from '../../../../../Theme/ThemeID';
import { useTheme } from '../../../../../Theme/useTheme';

/** The thumb that stands out against the input background of each theme. */
export const ThemedThumbImage = {
  [ThemeID.Light]: require('../../../../../WhiteLabel/Base/Assets/Chat/ThumbBlack.png'),
  [ThemeID.Dark]: require('../../../../../WhiteLabel/Base/Assets/Chat/ThumbWhite.png'),
} as const;

export type ProgressBarProps = {
  /** Seconds. */
  duration: number;
  current: number;
  /** Called with the position in seconds where the user lets go. */
  onSlidingComplete: (seconds: number) => void;
};

/** The recorder's scrub bar over the recording it plays back. */
export function ProgressBar({ duration, current, onSlidingComplete }: ProgressBarProps) {
  const { id, palette } = useTheme();
  return (
    <PlatformSlider
      style={styles.bar}
      minimumValue={0}
      maximumValue={duration}
      value={current}
      // Continuous: a recording is scrubbed to any point, not to whole seconds.
      step={0}
      thumbImage={ThemedThumbImage[id]}
      // The web draws the thumb's picture over a coloured disc of its own; the picture is the whole thumb.
      thumbTintColor={IS_WEB ? 'transparent' : undefined}
      minimumTrackTintColor={palette.iconSecondary}
      maximumTrackTintColor={palette.surfaceSeparator}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel="Recording position"
      testID="recording_progress_bar"
    />
  );
}

const styles = StyleSheet.create({ bar: { ...FLEX_ONE } });
