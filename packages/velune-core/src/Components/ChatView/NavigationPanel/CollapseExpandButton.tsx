/*
 * Draws one pressable with two overlaid faces, whose opacities both follow the panel's shared
 * `animatedIsExpanded` value. The button keeps no state: `onPress` goes up to `NavigationPanel`,
 * which steps back from a sub-row or starts the progress animation that these faces then follow.
 * The expand face's size depends on the right to write, and the panel uses the same size to work
 * out its folded offset.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Animated, interpolate, useAnimatedStyle, type SharedValue } from '../../Motion/MotionSystem';

import { Colors } from '../../../Theme/Colors';
import {
  COLLAPSE_EXPAND_BUTTON_COLLAPSED_EXTENDED_SIZE,
  COLLAPSE_EXPAND_BUTTON_COLLAPSED_SIZE,
  COLLAPSE_EXPAND_BUTTON_SIZE,
} from './navigationPanelConstants';

const COLLAPSE_ICON = require('./images/Collapse.png');
const EXPAND_ICON = require('./images/Expand.png');

export interface CollapseExpandButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  manualReplyAllowed: boolean;
  /** The panel's progress: 1 expanded, 0 collapsed. */
  animatedIsExpanded: SharedValue<number>;
}

/** The expand face's size: taller while the user may write. */
export function expandFaceSize(manualReplyAllowed: boolean) {
  // `NavigationPanel` adds this height to the button's bottom offset of (68 - 28) / 2 = 20, so the
  // folded strip reserves 20 + 44 = 64 while the user may write and 20 + 36 = 56 otherwise.
  return manualReplyAllowed
    ? COLLAPSE_EXPAND_BUTTON_COLLAPSED_EXTENDED_SIZE
    : COLLAPSE_EXPAND_BUTTON_COLLAPSED_SIZE;
}

/** The round button at the panel's left end, crossfading its expand and collapse faces with the panel. */
export function CollapseExpandButton({
  style,
  onPress,
  manualReplyAllowed,
  animatedIsExpanded,
}: CollapseExpandButtonProps) {
  // The input is mirrored: at progress 0.25 this face has opacity 0.75 and the collapse face 0.25,
  // so the two sum to 1 all the way through.
  const expandFace = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIsExpanded.get(), [0, 1], [1, 0]),
  }));
  const collapseFace = useAnimatedStyle(() => ({ opacity: animatedIsExpanded.get() }));
  const expandSize = expandFaceSize(manualReplyAllowed);
  return (
    <Pressable
      style={[styles.frame, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Collapse Expand Button"
      testID="collapse_expand_button"
    >
      <Animated.View style={[styles.face, styles.expand, expandSize, expandFace]} pointerEvents="none">
        <Image source={EXPAND_ICON} style={styles.icon} />
      </Animated.View>
      <Animated.View style={[styles.face, styles.collapse, collapseFace]} pointerEvents="none">
        <Image source={COLLAPSE_ICON} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Both faces are absolute so that they overlap. The expand face is pinned to the frame's bottom,
 * so its extra height grows upwards, and its radius of 18 is half its width of 36: a circle at
 * height 36, a capsule at 44.
 */
const styles = StyleSheet.create({
  frame: { ...COLLAPSE_EXPAND_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  face: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Black60,
  },
  expand: { borderRadius: 18, bottom: 0 },
  collapse: { ...COLLAPSE_EXPAND_BUTTON_SIZE, borderRadius: COLLAPSE_EXPAND_BUTTON_SIZE.width / 2 },
  icon: { width: 16, height: 16, tintColor: Colors.White },
});
