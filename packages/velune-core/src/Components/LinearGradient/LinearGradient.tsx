import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { gradientPointsForDegree, type GradientPoint } from './gradientPointsForDegree';

export type LinearGradientProps = Omit<ViewProps, 'style'> & {
  colors: readonly string[];
  locations?: readonly number[];
  /** Left to right. */
  horizontal?: boolean;
  /** CSS-style angle; wins over `horizontal` and over `start`/`end`. */
  degree?: number;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
};

const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

function directionOf({
  degree,
  horizontal,
  start,
  end,
}: Pick<LinearGradientProps, 'degree' | 'horizontal' | 'start' | 'end'>) {
  if (degree !== undefined) {
    return gradientPointsForDegree(degree);
  }
  if (horizontal) {
    return HORIZONTAL;
  }
  // Without a direction the gradient runs from top to bottom, the platform view's own default.
  return { start, end };
}

/**
 * The kit's gradient view. It takes a plain list of colours: one colour draws a flat fill and an empty list draws
 * nothing, where the platform view needs at least two.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, horizontal, degree, start, end, ...rest } = props;
  const first = colors[0];
  if (first === undefined) {
    return <View {...rest} />;
  }
  const [second = first, ...others] = colors.slice(1);
  return (
    <PlatformLinearGradient
      {...rest}
      {...directionOf({ degree, horizontal, start, end })}
      colors={[first, second, ...others]}
      locations={
        locations && locations.length >= 2 ? (locations as [number, number, ...number[]]) : undefined
      }
    />
  );
}
