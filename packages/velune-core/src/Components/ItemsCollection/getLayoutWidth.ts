import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type GetLayoutWidthArgs = {
  width: number;
  style?: StyleProp<ViewStyle>;
};

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * The content width of a view `width` wide with `style`. Only side paddings in points are subtracted: padding
 * on all sides and percentages are not.
 */
export function getLayoutWidth({ width, style }: GetLayoutWidthArgs): number {
  const flat = StyleSheet.flatten(style);
  if (!flat) {
    return width;
  }
  const { paddingHorizontal, paddingLeft, paddingRight } = flat;
  if (isNonZeroNumber(paddingHorizontal)) {
    return width - 2 * paddingHorizontal;
  }
  if (isNonZeroNumber(paddingLeft) && isNonZeroNumber(paddingRight)) {
    return width - paddingLeft - paddingRight;
  }
  if (isNonZeroNumber(paddingLeft)) {
    return width - paddingLeft;
  }
  if (isNonZeroNumber(paddingRight)) {
    return width - paddingRight;
  }
  return width;
}
