/*
 * Keeps the thumb's offset and the segment's width in shared values, so moving the thumb needs no
 * new draw. Layout supplies the width; presses, layout and a changed index then all go through
 * `moveThumbTo`, which turns an index into an offset. The selection stays with the owner: a press
 * moves the thumb and reports a value, but the selected state follows `currentValue` alone.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue } from '../Motion/MotionSystem';

import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { Spaces } from '../../Theme/Spaces';
import { Box } from '../Box/Box';
import { PressableBox } from '../PressableBox/PressableBox';
import { Typography } from '../Typography/Typography';
import type { SwitcherOption } from './SwitcherOption';

export type SwitcherProps<T extends string | number> = {
  /** At least one. */
  options: readonly SwitcherOption<T>[];
  currentValue: T;
  /**
   * Called on every press, also when the pressed segment is already the current one.
   */
  onChange?: (value: T) => void;
  testID?: string;
};

/**
 * A segmented switch: a track of equal segments with a thumb under the current one. The thumb jumps at once, on
 * the UI thread, when a segment is pressed, when the row is laid out, and when the owner changes `currentValue`.
 */
function SwitcherView<T extends string | number>({
  options,
  currentValue,
  onChange,
  testID,
}: SwitcherProps<T>) {
  const { colors } = useDesignTheme();
  const thumbX = useSharedValue(0);
  // Stays 0 until the first layout, so any move before that leaves the thumb at the left edge.
  const segmentWidth = useSharedValue(0);
  // Is -1 when no option has the value; no segment is then marked as selected.
  const currentIndex = options.findIndex((option) => option.value === currentValue);

  // An unknown value leaves the thumb where it stands.
  const moveThumbTo = useCallback(
    (index: number) => {
      if (index >= 0) {
        // With two segments of 150, index 1 puts the thumb at 150.
        thumbX.set(index * segmentWidth.get());
      }
    },
    [thumbX, segmentWidth],
  );

  // Depends on the index and not on the list, so a fresh but equal `options` array does not move
  // the thumb.
  useEffect(() => moveThumbTo(currentIndex), [currentIndex, moveThumbTo]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The width must be stored before the move, which reads it: a row of 300 with two options
      // gives 150.
      segmentWidth.set(event.nativeEvent.layout.width / options.length);
      moveThumbTo(currentIndex);
    },
    [segmentWidth, options.length, moveThumbTo, currentIndex],
  );

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: thumbX.get() }] }));

  // The padding sits on the outer box, so the inner row's measured width is exactly what the
  // segments share. The thumb comes before them in the row, which draws it behind their labels.
  return (
    <Box bgc="background" br={999} h={44} p={Spaces['1xs']} testID={testID}>
      <Box f={1} fd="row" onLayout={onLayout} testID={testID && `${testID}_row`}>
        <Animated.View
          style={[
            styles.thumb,
            { width: `${100 / options.length}%`, backgroundColor: colors.surfaceContainerHigh },
            thumbStyle,
          ]}
          testID={testID && `${testID}_thumb`}
        />
        {options.map((option, index) => (
          <PressableBox
            key={String(option.value)}
            accessibilityLabel={option.label}
            accessibilityState={{ selected: index === currentIndex }}
            onPress={() => {
              onChange?.(option.value);
              // Moves by the pressed index without waiting for the owner to pass the new value
              // back.
              moveThumbTo(index);
            }}
            f={1}
            jc="center"
            ai="center"
            phl={Spaces.sm}
            pvl={Spaces['1xs']}
          >
            <Typography variant="titleSmall" color="inverseOnSurface" numberOfLines={1}>
              {option.label}
            </Typography>
          </PressableBox>
        ))}
      </Box>
    </Box>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it, so `options`, `currentValue` and
 * `onChange` still agree on one `T`.
 */
export const Switcher = memo(SwitcherView) as typeof SwitcherView & { displayName?: string };
Switcher.displayName = 'Switcher';

/**
 * Absolute placement keeps the thumb out of the flex row, so it takes no width from the segments.
 */
const styles = StyleSheet.create({
  thumb: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 999, pointerEvents: 'none' },
});
