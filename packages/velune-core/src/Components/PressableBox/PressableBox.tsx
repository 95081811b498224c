/*
 * Splits the layout shorthand from the press properties, resolves it against the design theme's
 * colours and merges it with the explicit style into one flat style. The platform's pressable then
 * gets that style, dimmed while a press is held.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import type { Ref } from 'react';

import { touchableConfig } from '../../Theme/Design/touchableConfig';
import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import type { ShorthandProps } from '../Box/ShorthandProps';
import { splitStyleShorthands } from '../Box/splitStyleShorthands';
import { viewStyleProps } from '../Box/viewStyleProps';

/**
 * Unlike the platform's pressable, style takes no function of the pressed state; the box works
 * that out itself.
 */
export type PressableBoxProps = Omit<PressableProps, 'style'> &
  ShorthandProps<typeof viewStyleProps, ViewStyle> & {
    style?: StyleProp<ViewStyle>;
    ref?: Ref<View>;
  };

/**
 * A `Box` that takes presses: the same layout shorthand, drawn a little dimmer while pressed. A disabled box
 * ignores presses.
 */
export function PressableBox({
  style,
  disabled,
  onPress,
  accessibilityRole = 'button',
  ...props
}: PressableBoxProps) {
  const { colors } = useDesignTheme();
  const { shorthandStyle, rest } = splitStyleShorthands(props, viewStyleProps, colors);
  const boxStyle = StyleSheet.flatten([shorthandStyle as ViewStyle, style]);
  // Dimming multiplies the box's own opacity, so one resting at 0.5 goes to half of activeOpacity
  // instead of jumping brighter. An opacity that is not a number counts as 1.
  const restingOpacity = typeof boxStyle.opacity === 'number' ? boxStyle.opacity : 1;
  return (
    <Pressable
      {...(rest as PressableProps)}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        boxStyle,
        pressed && !disabled && { opacity: restingOpacity * touchableConfig.activeOpacity },
      ]}
    />
  );
}
