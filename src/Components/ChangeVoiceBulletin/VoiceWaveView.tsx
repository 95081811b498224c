import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

// The still frame: a wave's outline, low at the ends.
const REST_HEIGHTS = [0.3, 0.5, 0.8, 0.6, 1, 0.7, 0.9, 0.5, 0.7, 0.4, 0.3];
const HEIGHT = 48;
const CYCLE_MS = 900;

type BarProps = { rest: number; phase: number; progress: SharedValue<number>; color: string };

function Bar({ rest, phase, progress, color }: BarProps) {
  const style = useAnimatedStyle(() => {
    const swing = Math.sin((progress.get() + phase) * Math.PI * 2) * 0.5 + 0.5;
    const moving = progress.get() === 0 ? rest : 0.2 + swing * 0.8;
    return { height: HEIGHT * moving };
  });
  return <Animated.View style={[styles.bar, { backgroundColor: color }, style]} />;
}

/**
 * The sound wave over the voice list: still until a preview plays, looping while it plays, and back on its first
 * frame when it ends.
 */
export function VoiceWaveView({ isPlaying, color }: { isPlaying: boolean; color: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (isPlaying) {
      progress.set(withRepeat(withTiming(1, { duration: CYCLE_MS }), -1, false));
    } else {
      cancelAnimation(progress);
      progress.set(0);
    }
  }, [isPlaying, progress]);
  return (
    <View
      style={styles.wave}
      testID="voice_wave"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {REST_HEIGHTS.map((rest, index) => (
        <Bar key={index} rest={rest} phase={index / REST_HEIGHTS.length} progress={progress} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  bar: { width: 6, borderRadius: 3 },
});
