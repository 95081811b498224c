import { ItemCell } from './ItemCell';

export type VoidItemCellProps = {
  size?: number;
};

/** An empty, untappable square that keeps its column in a short last row. */
export function VoidItemCell({ size }: VoidItemCellProps) {
  return <ItemCell size={size} accessibilityLabel="Void Cell" />;
}
