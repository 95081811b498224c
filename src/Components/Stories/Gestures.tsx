/*
 * Covers its parent with two equal pressables and calls the matching callback on a tap. It keeps
 * no state, so the limits at either end are the caller's to handle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export type GesturesProps = {
  onLeftPress: () => void;
  onRightPress: () => void;
};

/** Two invisible tap zones over the page: the left half goes back, the right half on. */
export function Gestures({ onLeftPress, onRightPress }: GesturesProps) {
  return (
    <View style={styles.zones} pointerEvents="box-none">
      <Pressable
        style={styles.zone}
        onPress={onLeftPress}
        accessibilityRole="button"
        accessibilityLabel="Story Previous"
        testID="story_previous"
      />
      <Pressable
        style={styles.zone}
        onPress={onRightPress}
        accessibilityRole="button"
        accessibilityLabel="Story Next"
        testID="story_next"
      />
    </View>
  );
}

/**
 * absoluteFill takes the zones out of the layout, so their size is that of the parent.
 */
const styles = StyleSheet.create({
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zone: { flex: 1 },
});
