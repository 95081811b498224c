import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Extrapolation, interpolate } from '../Motion/MotionSystem';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import type { PagedCarouselProps, SnapCarouselProps } from './carouselProps';
import { useSwipeIsNoPress } from './useSwipeIsNoPress';

// The carousel library's views, in the one module that imports it: the screens load it on demand, and it stays
// out of the first-loaded code only while a single chunk holds it.

// A finger moving up and down over the row still scrolls the page around it in a phone's browser.
function letPageScrollVertically(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
}

/** A row of slides that snaps, with the slides beside the snapped one scaled and faded by distance. */
export function SnapCarouselView<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  itemWidth,
  height,
  leadingSpace = (width - itemWidth) / 2,
  inactiveScale,
  inactiveOpacity,
  onActiveIndexChange,
  testID,
}: SnapCarouselProps<Item>) {
  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const distance = [-1, 0, 1];
      return {
        opacity: interpolate(progress, distance, [inactiveOpacity, 1, inactiveOpacity], Extrapolation.CLAMP),
        transform: [
          { translateX: leadingSpace + progress * itemWidth },
          { scale: interpolate(progress, distance, [inactiveScale, 1, inactiveScale], Extrapolation.CLAMP) },
        ],
      };
    },
    [inactiveOpacity, inactiveScale, itemWidth, leadingSpace],
  );
  const activeIndex = useRef(0);
  const onProgressChange = useCallback(
    (progress: number) => {
      const index = Math.round(progress);
      if (index !== activeIndex.current) {
        activeIndex.current = index;
        onActiveIndexChange?.(index);
      }
    },
    [onActiveIndexChange],
  );
  const row = useRef<View>(null);
  useSwipeIsNoPress(row);
  return (
    <View ref={row}>
      <Carousel
        data={[...data]}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        style={{ width, height }}
        itemSize={itemWidth}
        itemAnimation={itemAnimation}
        loop={false}
        // A row let go without speed rests on the slide nearest to where it was let go; a flick carries on.
        snapMode="nearest"
        onProgressChange={onProgressChange}
        onConfigurePanGesture={letPageScrollVertically}
        testID={testID}
      />
    </View>
  );
}

/** A row of pages, one in view, that the user cannot swipe: the caller says which page shows. */
export function PagedCarouselView<Item>({
  data,
  renderItem,
  width,
  height,
  index,
}: PagedCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  useEffect(() => {
    carousel.current?.scrollTo({ index, animated: true });
  }, [index]);
  return (
    <Carousel
      ref={carousel}
      data={[...data]}
      style={{ width, height }}
      loop
      scrollEnabled={false}
      renderItem={({ item, index: position }) => renderItem(item, position)}
    />
  );
}
