import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWindowDimensions } from '../../Services/WindowDimensions';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { Pressable } from '../Pressable/Pressable';
import type { ListedRelationshipStatus } from '../RelationshipStatusBulletin/RelationshipStatusTypes';

/** Width of a chip in the two-to-a-row layout, as a share of the area's width. */
const CHIP_WINDOW_SHARE = 0.43;

export type StatusesViewHandle = { scrollToStart: () => void };

export type StatusesViewProps = {
  statuses: readonly ListedRelationshipStatus[];
  /** The picked status, or none. */
  currentStatus: ListedRelationshipStatus | null;
  setSelectedStatus: (status: ListedRelationshipStatus) => void;
  isCustomStatusEntered: boolean;
  addOwnStatusMode: boolean;
  ref?: Ref<StatusesViewHandle>;
};

/** The chips area's width in own-status mode, where the chips wrap inside a horizontally scrolling area. */
export const ownStatusContentWidth = (count: number): number => count * (count < 10 ? 100 : 85);

/** The statuses as chips: two to a row, or, in own-status mode, wrapped in a horizontally scrolling area. */
export function StatusesView({
  statuses,
  currentStatus,
  setSelectedStatus,
  isCustomStatusEntered,
  addOwnStatusMode,
  ref,
}: StatusesViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The rows take the area's own width: the window's on a phone, the card's in a wide window.
  const window = useWindowDimensions();
  const [areaWidth, setAreaWidth] = useState<number | null>(null);
  const width = areaWidth ?? window.width;
  useImperativeHandle(ref, () => ({
    scrollToStart: () => scrollRef.current?.scrollTo({ x: 0, animated: true }),
  }));

  const chips = statuses.map((status) => {
    const isSelected = !isCustomStatusEntered && currentStatus !== null && status.name === currentStatus.name;
    return (
      <Pressable
        key={status.id}
        onPress={() => setSelectedStatus(status)}
        accessibilityRole="button"
        accessibilityLabel={status.name}
        accessibilityState={{ selected: isSelected }}
        style={[
          styles.chip,
          isSelected ? styles.selected : styles.unselected,
          !addOwnStatusMode && { width: width * CHIP_WINDOW_SHARE },
        ]}
      >
        <Text
          style={[styles.name, isSelected ? styles.selectedName : styles.unselectedName]}
          // The chip's width is fixed: a longer name takes a second line rather than losing its end.
          numberOfLines={2}
        >
          {status.name}
        </Text>
      </Pressable>
    );
  });

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={addOwnStatusMode}
      showsHorizontalScrollIndicator={false}
      onLayout={({ nativeEvent }) => setAreaWidth(nativeEvent.layout.width)}
      testID="statuses_view"
    >
      <View
        style={[
          styles.wrap,
          addOwnStatusMode
            ? { width: ownStatusContentWidth(statuses.length) }
            : { width, justifyContent: 'space-evenly' },
        ]}
      >
        {chips}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.Two, paddingVertical: Spacing.Two },
  chip: {
    minHeight: 40,
    paddingHorizontal: Spacing.Two,
    paddingVertical: Spacing.One,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.White },
  unselected: { borderWidth: 1, borderColor: Colors.White30 },
  name: { ...Fonts.bodyMedium, textAlign: 'center' },
  selectedName: { color: Colors.Black },
  unselectedName: { color: Colors.White },
});
