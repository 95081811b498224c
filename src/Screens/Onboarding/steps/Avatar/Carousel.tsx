import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';

import { ActiveIndex } from './ActiveIndex';
import { CarouselCard } from './CarouselCard';
import {
  CAROUSEL_HEIGHT,
  CAROUSEL_STEP,
  cardsInViewEachSide,
  listSideInset,
  positionAtOffset,
} from './carouselGeometry';

export type CarouselItem = { value: string; smallImage: ImageSourcePropType };

export type CarouselProps = {
  items: readonly CarouselItem[];
  onChange: (position: number) => void;
  initialIndex?: number;
};

// A browser reports no end of momentum: a scroll counts as come to rest once no event has followed for this long.
const WEB_SCROLL_REST_MS = 150;

/** A row of avatar cards that snaps card by card under a fixed ring, reporting the card that comes to rest. */
export function Carousel({ items, onChange, initialIndex }: CarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<CarouselItem>>(null);
  const lastReported = useRef(-1);
  const initialApplied = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useRef(true);
  // The card last reported, as drawn; the ref answers at once, between two draws.
  const [shown, setShown] = useState(-1);

  const select = useCallback(
    (position: number, smooth = true) => {
      if (position < 0 || position >= items.length) return;
      if (!smooth && position === lastReported.current) return;
      lastReported.current = position;
      list.current?.scrollToOffset({ offset: position * CAROUSEL_STEP, animated: smooth });
      onChange(position);
      setShown(position);
    },
    [items.length, onChange],
  );

  useLayoutEffect(() => {
    if (initialIndex !== undefined && !initialApplied.current) {
      initialApplied.current = true;
      select(initialIndex, false);
    }
    return () => {
      isMounted.current = false;
      clearTimeout(restTimer.current);
    };
    // Only the first position counts; a later one is the user's own choice coming back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(positionAtOffset(event.nativeEvent.contentOffset.x));
  // The browser's list may still report its scroll after the step has gone: that is no choice of the user's.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isMounted.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => select(positionAtOffset(offset)), WEB_SCROLL_REST_MS);
  };
  // The list is laid out after the first position was chosen: it starts there without moving.
  const keepPosition = () => {
    if (lastReported.current > 0) {
      list.current?.scrollToOffset({ offset: lastReported.current * CAROUSEL_STEP, animated: false });
    }
  };

  const inset = listSideInset(width);
  const current = Math.max(shown, 0);
  const reach = cardsInViewEachSide(width);
  return (
    <View style={styles.area} testID="avatar_carousel">
      <ActiveIndex />
      <FlatList
        ref={list}
        data={items}
        horizontal
        keyExtractor={(item) => item.value}
        snapToInterval={CAROUSEL_STEP}
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        style={styles.list}
        onMomentumScrollEnd={IS_WEB ? undefined : settle}
        onScroll={IS_WEB ? onWebScroll : undefined}
        onContentSizeChange={keepPosition}
        renderItem={({ item, index }) => (
          <CarouselCard
            source={item.smallImage}
            onPress={() => select(index)}
            accessibilityLabel={item.value}
            isSelected={index === current}
            isOutOfView={Math.abs(index - current) > reach}
            testID={`avatar_card_${item.value}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: CAROUSEL_HEIGHT, marginBottom: 32 },
  list: { flexGrow: 0 },
});
