import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../../Constants/platform';
import { useAppState } from '../../../../Hooks/useAppState';
import { useTheme } from '../../../../Theme/useTheme';

const BAR_COUNT = 9;
const BAR_WIDTH = 3;
const BAR_MAX_HEIGHT = 22;
const LOOP_MS = 1200;

/** Moving bars that loop while the microphone records; they start over on each layout and each return. */
export function RecordingGraphic() {
  const { palette } = useTheme();
  const [phase] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const appState = useAppState();

  const restart = useCallback(() => {
    loop.current?.stop();
    phase.setValue(0);
    loop.current = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: !IS_WEB,
      }),
    );
    loop.current.start();
  }, [phase]);

  useEffect(() => {
    if (appState === 'active') restart();
  }, [appState, restart]);
  useEffect(() => () => loop.current?.stop(), []);

  return (
    <View style={styles.row} onLayout={restart} testID="recording_graphic">
      {Array.from({ length: BAR_COUNT }, (_, index) => {
        // Each bar peaks a little after its left neighbour, so the row ripples.
        const offset = index / BAR_COUNT;
        const scaleY = phase.interpolate({
          inputRange: [0, offset, Math.min(1, offset + 0.25), 1],
          outputRange: [0.3, 0.3, 1, 0.3],
        });
        return (
          <Animated.View
            // The bars are a fixed row.
            key={index}
            style={[styles.bar, { backgroundColor: palette.ctaPrimary, transform: [{ scaleY }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: BAR_WIDTH },
  bar: { width: BAR_WIDTH, height: BAR_MAX_HEIGHT, borderRadius: BAR_WIDTH / 2 },
});
