export {
  calculateLayout,
  type CalculateLayoutArgs,
  type ItemsLayout,
  type SizeConstraint,
} from './calculateLayout';
export * from './Cells/ItemCell';
export * from './ColumnView';
export { createArray } from './createArray';
export { getLayoutWidth, type GetLayoutWidthArgs } from './getLayoutWidth';
export { ItemsCollectionList, type ItemsCollectionListProps } from './ItemsCollectionList';
export {
  ItemsCollectionListLoadingView,
  type ItemsCollectionListLoadingViewProps,
} from './ItemsCollectionListLoadingView';
export type { CollectionItem, ItemsCollectionSection } from './ItemsCollectionSection';
export { INTERITEM_SPACING, ITEM_CELL_WIDTH, PADDING_HORIZONTAL } from './itemsCollectionConstants';
export { ItemsHorizontalSection, type ItemsHorizontalSectionProps } from './ItemsHorizontalSection';
export { ItemsList, type ItemsListProps } from './ItemsList';
export { ItemsSectionHeader, type ItemsSectionHeaderProps } from './ItemsSectionHeader';
export { ItemsView, type ItemsViewProps } from './ItemsView';
export { LightSeparator, type LightSeparatorProps } from './LightSeparator';
export { SECTIONS } from './SECTIONS';
export { TypedMemo } from './TypedMemo';
