import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { InternalAnimated } from '../InternalAnimated/InternalAnimated';
import { useAnimatedStyle, useSharedValue, withTiming } from '../Motion/MotionValues';

import { Colors } from '../../Theme/Colors';
import { HintContext, type Hint, type HintService } from './HintContext';

const TRANSITION = { duration: 200 };
const HIDDEN_OFFSET = 10;
const MAX_WIDTH = 250;
const ARROW = require('./images/HintArrow.png');

/**
 * Holds the one hint of the app and draws it over its children: a dimmed backdrop that hides it, and the hint box
 * that fades and slides in. A second hint replaces the first.
 */
export function HintProvider({ children }: { children?: ReactNode }) {
  const [hint, setHint] = useState<Hint | null>(null);
  const opacity = useSharedValue(0.5);
  const offset = useSharedValue(HIDDEN_OFFSET);

  const showHint = useCallback(
    (next: Hint) => {
      setHint(next);
      opacity.set(withTiming(1, TRANSITION));
      offset.set(withTiming(0, TRANSITION));
    },
    [opacity, offset],
  );
  // The hint goes at once; the values run back so that the next hint fades in again.
  const hideHint = useCallback(() => {
    opacity.set(withTiming(0, TRANSITION));
    offset.set(withTiming(HIDDEN_OFFSET, TRANSITION));
    setHint(null);
  }, [opacity, offset]);
  const service = useMemo<HintService>(() => ({ showHint, hideHint }), [showHint, hideHint]);
  const transition = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const pressHint = useCallback(() => {
    hint?.options.onPress?.();
    hideHint();
  }, [hint, hideHint]);

  return (
    <HintContext.Provider value={service}>
      {children}
      {hint?.content ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop, hint.options.backdropStyles]}
          accessibilityLabel="Hint backdrop"
          onPress={hideHint}
          testID="hint_backdrop"
        >
          <InternalAnimated.View style={[styles.box, hint.options.hintPosition, transition]} testID="hint">
            <Pressable style={styles.content} onPress={pressHint} accessibilityRole="button">
              {hint.content}
            </Pressable>
            <View style={styles.arrow} pointerEvents="none">
              <Image source={ARROW} style={styles.arrowImage} resizeMode="contain" />
            </View>
          </InternalAnimated.View>
        </Pressable>
      ) : null}
    </HintContext.Provider>
  );
}

// The box is light on every theme: it stands out of the dimmed screen.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.Black50 },
  box: { position: 'absolute', maxWidth: MAX_WIDTH, borderRadius: 12, backgroundColor: Colors.White },
  content: { padding: 12 },
  arrow: { position: 'absolute', left: 0, bottom: -8, width: 42, height: 20 },
  arrowImage: { width: 42, height: 20, tintColor: Colors.White },
});
