export { EmptyCircle, UnknownCircle } from './circleImages';
export { ItemCell, type ItemCellProps } from './ItemCell';
export { PlaceholderItemCell, type PlaceholderItemCellProps } from './PlaceholderItemCell';
export { VoidItemCell, type VoidItemCellProps } from './VoidItemCell';
