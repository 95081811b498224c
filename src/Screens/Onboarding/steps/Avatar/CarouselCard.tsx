/*
 * Draws one pressable round picture and holds no state: the carousel decides through the props
 * which card is selected or out of view, and what a press does.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';

import { CARD_MARGIN, CARD_SIZE, CARD_TOP } from './carouselGeometry';

export type CarouselCardProps = {
  source: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Reaches only the accessibility state; the visible mark is the ring the carousel draws
   * separately.
   */
  isSelected: boolean;
  /** Out of the window: kept from screen readers and the keyboard until the list brings it in. */
  isOutOfView: boolean;
  testID?: string;
};

/** One round avatar card of the carousel. */
export function CarouselCard({
  source,
  onPress,
  accessibilityLabel,
  isSelected,
  isOutOfView,
  testID,
}: CarouselCardProps) {
  return (
    <PressableBox
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      aria-hidden={isOutOfView}
      tabIndex={isOutOfView ? -1 : 0}
      testID={testID}
      style={styles.card}
    >
      <FastImage source={source} resizeMode="contain" style={styles.picture} />
    </PressableBox>
  );
}

/**
 * Width and side margins add up to the list's snap interval, 64 + 2 × 8 = 80, so both must keep
 * coming from the shared geometry. The hidden overflow clips the picture to the circle.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: CARD_SIZE / 2,
    marginHorizontal: CARD_MARGIN,
    marginTop: CARD_TOP,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
