/*
 * Draws a gradient pill button from stacked layers inside one touchable. The chosen colour picks
 * both the fill's stops and the inner shadow through the lookup tables, and the title or the
 * spinner is drawn last, on top. The loading flag alone decides which of the two is shown, whether
 * presses count and what assistive technology is told.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { Colors } from '../../Theme/Colors';
import { touchableConfig } from '../../Theme/Design/touchableConfig';
import { Fonts } from '../../Theme/Fonts';
import { FontWeight } from '../../Theme/FontWeight';
import { Spacing } from '../../Theme/Spacing';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';
import { LinearGradient } from '../LinearGradient/LinearGradient';
import { GradientButtonColors } from './GradientButtonColors';
import {
  DARK_GRADIENT_COLORS,
  getGradientButtonColor,
  getInnerShadowColor,
  GRADIENT_END,
  GRADIENT_START,
  LIGHT_GRADIENT_COLORS,
} from './gradientButtonColorTables';
import { insetShadow } from './insetShadow';

export type GradientButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Picks the fill and the inner shadow together; purple when left out.
   */
  color?: GradientButtonColors;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /**
   * Also the stem of the ids of the inner parts: "next" gives next_frame, next_fill and, while
   * loading, next_spinner. Without it those parts get no id.
   */
  testID?: string;
};

/**
 * A pill filled with a colour gradient under a faint light band, with a shadow inside its edges. While loading it
 * shows a spinner and ignores presses, so whatever it starts cannot start twice.
 */
export function GradientButton({
  title,
  onPress,
  color = GradientButtonColors.purple,
  containerStyle,
  isLoading = false,
  testID,
}: GradientButtonProps) {
  // The label is set from the title here because the title text is gone while loading, and the
  // button must keep its name. Later children paint over earlier ones, so the order is dark
  // gradient, colour fill, light band, then content. containerStyle comes last in the style array
  // and can override the default size.
  return (
    <TouchableOpacity
      {...touchableConfig}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <View
        style={[styles.shadowFrame, { boxShadow: insetShadow(getInnerShadowColor(color)) }]}
        testID={testID && `${testID}_frame`}
      >
        <LinearGradient colors={DARK_GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={getGradientButtonColor(color)}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
          testID={testID && `${testID}_fill`}
        />
        <LinearGradient colors={LIGHT_GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
        {isLoading ? (
          <ActivityIndicator testID={testID && `${testID}_spinner`} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the touchable and the frame so their corners coincide. The frame also hides its
 * overflow, which cuts the square gradient layers to the rounded shape.
 */
const RADIUS = Spacing.Ten;

const styles = StyleSheet.create({
  container: {
    height: Spacing.Sixteen,
    width: '100%',
    borderRadius: RADIUS,
    ...(IS_WEB && { justifyContent: 'center' }),
  },
  shadowFrame: {
    height: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.title,
    fontWeight: FontWeight.W800,
    color: Colors.White,
    marginHorizontal: Spacing.Eight,
  },
});
