/*
 * Draws a centred row of round dots, one per element, and colours the dot at the active position
 * differently from the rest. It holds no state, so the caller moves the highlight by passing a new
 * index.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { Spacing } from '../../Theme/Spacing';

export type CarouselIndicatorProps = { numberOfElements: number; activeIndex: number };

/** A row of page dots; the one at `activeIndex` is lit. */
export function CarouselIndicator({ numberOfElements, activeIndex }: CarouselIndicatorProps) {
  // Keeps the length a whole number from 0 up: 2.7 draws two dots, -1 draws none. An `activeIndex`
  // outside 0 to count - 1 lights no dot.
  const count = Math.max(0, Math.floor(numberOfElements));
  return (
    <View style={styles.row} testID="carousel_indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          // Dots have no identity beyond their position.
          key={index}
          testID={`carousel_indicator_dot_${index}`}
          style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = Spacing.Two;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: Spacing.One + Spacing.Half,
  },
  active: { backgroundColor: Colors.White50 },
  inactive: { backgroundColor: Colors.White15 },
});
