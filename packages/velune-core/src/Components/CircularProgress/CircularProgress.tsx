/*
 * Draws a progress ring whose fill and label follow one animated value on a scale of 0 to 100. A
 * new progress starts a timing towards its target, a listener copies each value on the way into
 * state, and that state redraws the ring and the percentage.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { Circle, Svg } from '../VectorArt/VectorArt';

import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';

const SIZE = 84;
const LINE_WIDTH = 4;
/**
 * A stroke is centred on its circle's line, so half the line width must fit outside it: (84 - 4) /
 * 2 = 40 lets the ring touch the box without being cut.
 */
const RADIUS = (SIZE - LINE_WIDTH) / 2;
/**
 * About 251.3 for a radius of 40; the ring's dash and offset are measured against it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ANIMATION_MS = 500;

export type CircularProgressProps = {
  /** From 0 to 1. */
  progress: number;
  text?: string;
};

/**
 * A progress ring with its percentage inside and a caption below. The fill starts at the top and grows clockwise;
 * each change of `progress` runs over 500 ms, the percentage counting along.
 */
export function CircularProgress({ progress, text }: CircularProgressProps) {
  const styles = useThemeAware(createStyles);
  const target = progress * 100;
  // Created at the first target, so a ring mounted with progress 0.5 reads 50% at once instead of
  // counting up from 0.
  const [animated] = useState(() => new Animated.Value(target));
  const [fill, setFill] = useState(target);

  // Stands before the timing effect because effects run in order, so the listener is attached
  // before the first animation starts.
  useEffect(() => {
    const id = animated.addListener(({ value }) => setFill(value));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: target,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A new target stops the running timing, and the next one goes on from the value reached.
    return () => animation.stop();
  }, [animated, target]);

  // Keeps the dash offset between zero and one full circumference.
  const clamped = Math.min(100, Math.max(0, fill));
  // The dash is as long as the whole circle and the offset hides the unfilled part: at 25 the
  // offset is 0.75 of 251.3, about 188.5, which leaves a quarter visible. An SVG circle starts at
  // three o'clock, so the turn by -90 degrees moves the start to the top.
  return (
    <View style={styles.container}>
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={styles.track.color}
            strokeWidth={LINE_WIDTH}
            fill="none"
          />
          <Circle
            testID="loader_progress_ring"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={styles.filled.color}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - clamped / 100)}
            fill="none"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <View style={styles.labelBox}>
          <Text style={styles.label} testID="loader_progress">{`${Math.round(fill)}%`}</Text>
        </View>
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The track and filled entries only carry theme colours; the two circles read them as strokes, and
 * they are not applied as styles.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center' },
  ring: { width: SIZE, height: SIZE },
  labelBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Fonts.bodySmallMedium, color: theme.palette.uiLoaderForegroundDefault },
  text: {
    ...Fonts.bodyMedium,
    color: theme.palette.titleSecondary,
    textAlign: 'center',
    marginTop: Spacing.Six,
  },
  track: { color: theme.palette.uiLoaderBackground },
  filled: { color: theme.palette.uiLoaderForegroundPrimary },
}));
