import { INTERITEM_SPACING, ITEM_CELL_WIDTH } from './itemsCollectionConstants';

/** A size with optional limits; a limit counts only when present and non-zero. */
export type SizeConstraint = {
  value: number;
  minValue?: number;
  maxValue?: number;
};

export type ItemsLayout = {
  /** Cells per row. */
  numberOfItems: number;
  itemWidth: number;
};

export type CalculateLayoutArgs = {
  layoutWidth: number;
  itemWidth?: SizeConstraint;
  interitemSpacing?: SizeConstraint;
};

const DEFAULT_ITEM_WIDTH: SizeConstraint = { value: ITEM_CELL_WIDTH };
const DEFAULT_INTERITEM_SPACING: SizeConstraint = {
  value: INTERITEM_SPACING,
  minValue: INTERITEM_SPACING / 2,
};

/**
 * How many cells fit a row of `layoutWidth`, and how wide each is. Tries, in order: one more cell with tighter
 * gaps, narrower cells, wider cells, then the plain fit. A zero gap count divides by zero on purpose: the
 * resulting infinities pass or fail the "at least" tests the way the geometry says they should.
 */
export function calculateLayout({
  layoutWidth,
  itemWidth = DEFAULT_ITEM_WIDTH,
  interitemSpacing = DEFAULT_INTERITEM_SPACING,
}: CalculateLayoutArgs): ItemsLayout {
  if (layoutWidth <= 0) {
    return { numberOfItems: 0, itemWidth: 0 };
  }
  const width = itemWidth.value;
  const spacing = interitemSpacing.value;
  const ratio = (layoutWidth + spacing) / (width + spacing);
  const count = Math.floor(ratio);
  const leftover = layoutWidth - count * (width + spacing) + spacing;

  if (leftover >= width && interitemSpacing.minValue) {
    const rounded = Math.round(ratio);
    const gap = (layoutWidth - rounded * width) / (rounded - 1);
    if (gap >= interitemSpacing.minValue) {
      return { numberOfItems: rounded, itemWidth: width };
    }
  }

  if (itemWidth.minValue && leftover >= itemWidth.minValue) {
    const narrowCount = Math.floor((layoutWidth + spacing) / (itemWidth.minValue + spacing));
    const gap = (layoutWidth - narrowCount * itemWidth.minValue) / (narrowCount - 1);
    if (gap >= spacing || (interitemSpacing.minValue && gap >= interitemSpacing.minValue)) {
      return { numberOfItems: narrowCount, itemWidth: itemWidth.minValue };
    }
  }

  if (itemWidth.maxValue) {
    const stretched = (layoutWidth - spacing * (count - 1)) / count;
    if (stretched <= itemWidth.maxValue) {
      return { numberOfItems: count, itemWidth: stretched };
    }
  }

  return { numberOfItems: count, itemWidth: width };
}
