import type { ReactElement } from 'react';

export type SnapCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** The slider's width. */
  width: number;
  /** The distance between two snapped positions: one slide and the space after it. */
  itemWidth: number;
  height: number;
  /** From the slider's left edge to the snapped slide's; the snapped slide is centred unless given. */
  leadingSpace?: number;
  /** The slides beside the snapped one are drawn at this scale and opacity, the snapped one at 1. */
  inactiveScale: number;
  inactiveOpacity: number;
  /** Called with the slide nearest the snapped place whenever that changes, also mid-swipe. */
  onActiveIndexChange?: (index: number) => void;
  testID?: string;
};

export type PagedCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  /** The page shown; a change moves to it. */
  index: number;
};
