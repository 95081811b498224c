import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceStability } from '../Helpers/DeviceStability';
import { runTimedTransition } from '../Helpers/runTimedTransition';
import type { DelayedEnteringTransition } from './SlideInRightWithFadeIn';

export type EnteringViewProps = {
  /** Read once, when the view first shows; without one the view is drawn in place at once. */
  transition?: DelayedEnteringTransition;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view that enters as its transition says the first time it shows. */
export function EnteringView({ transition, style, children, testID }: EnteringViewProps) {
  // Where the device runs no animations the view stands in place from the start, without waiting out the delay.
  const [entering] = useState(() => (DeviceStability.isNativeDriverAvailable ? transition : undefined));
  const [offset] = useState(() => new Animated.Value(entering?.fromX ?? 0));
  const [opacity] = useState(() => new Animated.Value(entering?.fromOpacity ?? 1));

  useEffect(() => {
    if (!entering) return undefined;
    let running: (Animated.CompositeAnimation | undefined)[] = [];
    const start = setTimeout(() => {
      running = [
        runTimedTransition(offset, 0, entering.duration),
        runTimedTransition(opacity, 1, entering.duration),
      ];
    }, entering.delay);
    return () => {
      clearTimeout(start);
      running.forEach((animation) => animation?.stop());
    };
  }, [entering, offset, opacity]);

  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
