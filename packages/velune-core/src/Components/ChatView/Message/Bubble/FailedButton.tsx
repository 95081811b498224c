/*
 * Animates a pressable failure icon between no width and its full width, driven by `isVisible`. A
 * single animated value feeds both width and opacity, so the space opens at the same pace as the
 * icon fades in. The button stays mounted while hidden, so it is also disabled and kept from
 * assistive technology.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable } from 'react-native';

import { IS_WEB } from '../../../../Constants/platform';
import { Spacing } from '../../../../Theme/Spacing';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { createHitSlop } from '../../../Helpers/createHitSlop';
import type { ChatViewMessage } from '../../ChatViewMessage';

const BUTTON_SIZE = 28;
const ICON_SIZE = 24;
/**
 * The button is centred in this width, so native keeps `Spacing.Two` free on each side of it and
 * web half of that.
 */
export const TOTAL_WIDTH = BUTTON_SIZE + (IS_WEB ? 1 : 2) * Spacing.Two;
const TRANSITION_MS = 200;
const HIT_SLOP = createHitSlop(Spacing.Three);

const FAILED_ICON = require('./images/FailedIcon.png');

export interface FailedButtonProps {
  onPress?: (message: ChatViewMessage) => void;
  isVisible: boolean;
  currentMessage: ChatViewMessage;
}

/** The mark beside a message whose send failed; it grows in and pushes the bubble aside. */
export function FailedButton({ onPress, isVisible, currentMessage }: FailedButtonProps) {
  const styles = useThemeAware(createStyles);
  // The lazy initialiser creates one animated value for the component's lifetime; a new one per
  // render would lose the progress.
  const [shown] = useState(() => new Animated.Value(0));
  // Where the mark last came to rest: a message being sent mounts it hidden, and a hidden mark has nothing to run.
  const restsAt = useRef(0);
  useEffect(() => {
    const toValue = isVisible ? 1 : 0;
    if (restsAt.current === toValue) return undefined;
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(shown, {
      toValue,
      duration: TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) restsAt.current = toValue;
    });
    return () => animation.stop();
  }, [isVisible, shown]);
  // A missing handler disables the button even when the mark is visible.
  const isDisabled = !isVisible || onPress === undefined;
  // The container clips its overflow, so the 28-wide button is revealed as the width grows rather
  // than squeezed. Halfway through, at 100 ms, the width is half of `TOTAL_WIDTH` and the opacity
  // 0.5.
  return (
    <Animated.View
      style={[
        styles.container,
        {
          width: shown.interpolate({ inputRange: [0, 1], outputRange: [0, TOTAL_WIDTH] }),
          opacity: shown,
        },
      ]}
    >
      <Pressable
        style={styles.button}
        disabled={isDisabled}
        onPress={() => onPress?.(currentMessage)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Message Failed Button"
        accessibilityState={{ disabled: isDisabled }}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        testID="message_failed_button"
      >
        <Image source={FAILED_ICON} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

const createStyles = defineStyles((theme) => ({
  container: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.palette.iconNegative },
}));
