/*
 * Draws one round dot in a theme colour. The caller's style comes after the dot's own, so an
 * animated transform is added to it, and a repeated property would override it.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';

export const SIZE = 8;

/** One typing dot; the animation moves it through `style`. */
export function Dot({ style }: { style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  const styles = useThemeAware(createStyles);
  return <Animated.View style={[styles.dot, style]} testID="typing_dot" />;
}

/**
 * Half the side as the radius, 4 for a side of 8, makes the square a circle.
 */
const createStyles = defineStyles((theme) => ({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.palette.uiBubbleLeftForeground,
  },
}));
