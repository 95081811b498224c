import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { KeyboardState, useKeyboard } from '../../Hooks/useKeyboard';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { DeviceStability } from '../Helpers/DeviceStability';

const FADE_DURATION = 200;

// Only the movements of the keyboard start a fade; a settled state leaves the shade where the last fade left it.
const TARGET_BY_STATE: Partial<Record<KeyboardState, number>> = {
  [KeyboardState.AnimatingIn]: 1,
  [KeyboardState.AnimatingOut]: 0,
};

/** A shade over its parent that fades in as the keyboard rises and out as it goes. */
export function KeyboardBackgroundOverlayView() {
  const styles = useThemeAware(createStyles);
  const { keyboardState } = useKeyboard();
  // One value for the whole life of the overlay.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const toValue = TARGET_BY_STATE[keyboardState];
    if (toValue === undefined) {
      return;
    }
    Animated.timing(opacity, {
      toValue,
      duration: FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: DeviceStability.isNativeDriverAvailable,
    }).start();
  }, [keyboardState, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.cover, { opacity }]}
      testID="keyboard-background-overlay"
    />
  );
}

const createStyles = defineStyles((theme) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.palette.surfaceModalShadow,
  },
}));
