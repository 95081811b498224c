import { useEffect, useRef, type ReactElement } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export type PagedCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  /** The page shown; a change moves to it. */
  index: number;
};

/** A row of pages, one in view, that the user cannot swipe: the caller says which page shows. */
export function PagedCarousel<Item>({ data, renderItem, width, height, index }: PagedCarouselProps<Item>) {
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
