import { ItemCell } from './ItemCell';

export type PlaceholderItemCellProps = {
  isLoading?: boolean;
};

/** An empty circle standing in for an item that has not come yet; it spins while loading. */
export function PlaceholderItemCell({ isLoading }: PlaceholderItemCellProps) {
  return <ItemCell shouldRenderCircle isLoading={isLoading} accessibilityLabel="Placeholder Cell" />;
}
