import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The top offset of a style as a number; a text such as "25%" gives its leading whole number. */
export function getTopFromStyles(style: StyleProp<ViewStyle> | undefined): number {
  const top = StyleSheet.flatten(style)?.top;
  if (typeof top === 'number') return top;
  if (typeof top === 'string') {
    const parsed = Number.parseInt(top, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}
