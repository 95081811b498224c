import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import type { DesignColorInput } from 'velune-core/src/Theme/Design/resolveDesignColor';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

export type ProgressBarProps = {
  value?: number;
  /** The value of a full bar. */
  max?: number;
  height?: number;
  borderRadius?: number;
  /** Length of a change animation, in ms. */
  duration?: number;
  /** Colour of the track. */
  bgc?: DesignColorInput;
};

/**
 * The share of the track that is filled, in per cent. Past the end the track shows full; a `max` of 0 or less has
 * no share to show, so the bar stays empty rather than dividing by it.
 */
export function progressPercentage(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) {
    return 0;
  }
  return Math.min(100, Math.max(0, (value / max) * 100));
}

/** A gradient bar over a track; changes of its length animate, its first appearance does not. */
export function ProgressBar({
  value = 0,
  max = 10,
  height = 2,
  borderRadius = 4,
  duration = 500,
  bgc = 'blackLevel1',
}: ProgressBarProps) {
  const { colors } = useDesignTheme();
  const percentage = progressPercentage(value, max);
  const [width] = useState(() => new Animated.Value(percentage));

  useEffect(() => {
    const animation = Animated.timing(width, { toValue: percentage, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [width, percentage, duration]);

  // The first colour sits at the bar's leading end, the last at its start.
  const gradient = [...colors.gradient.primary].reverse() as [string, string, ...string[]];
  return (
    <Box w="100%" h={height} br={borderRadius} bgc={bgc} ov="hidden" testID="progress_bar_track">
      <Animated.View
        testID="progress_bar_fill"
        style={[
          styles.fill,
          { height, width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      >
        <LinearGradient colors={gradient} horizontal style={styles.gradient} />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  gradient: { flex: 1 },
});
