/*
 * Draws a row of equal bars and colours them by comparing their index with the current one. It has
 * no timer or state, so the bars change when the parent passes a new index.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Radius } from 'velune-core/src/Theme/Radius';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

export type ProgressProps = {
  numberOfItems: number;
  /**
   * Zero-based: with 1 and three items, bars 0 and 1 are filled and the label reads "Story 2 of
   * 3".
   */
  currentIndex: number;
  /**
   * Applied after the row's own style, so the caller can position the row and override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** One bar per story, filled up to the current one; nothing moves on its own. */
export function Progress({ numberOfItems, currentIndex, style }: ProgressProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Story ${currentIndex + 1} of ${numberOfItems}`}
      testID="stories_progress"
    >
      {Array.from({ length: numberOfItems }, (_, index) => (
        <View
          key={index}
          testID={index <= currentIndex ? 'stories_progress_filled' : 'stories_progress_empty'}
          style={[styles.bar, index <= currentIndex ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

const createStyles = defineStyles(({ palette }) => ({
  row: { flexDirection: 'row', gap: 2, paddingHorizontal: 16 },
  bar: { flex: 1, height: 2, borderRadius: Radius.One },
  filled: { backgroundColor: palette.uiLoaderForegroundDefault },
  empty: { backgroundColor: palette.uiLoaderBackground },
}));
