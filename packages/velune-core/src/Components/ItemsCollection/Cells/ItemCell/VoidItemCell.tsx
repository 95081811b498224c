import { IS_WEB } from '../../../../Constants/platform';
import { ItemCell } from './ItemCell';

export type VoidItemCellProps = {
  size?: number;
};

// A web element without a role may carry no name: there the cell is left unnamed, and a screen reader passes it by.
const VOID_CELL_LABEL = IS_WEB ? undefined : 'Void Cell';

/** An empty, untappable square that keeps its column in a short last row. */
export function VoidItemCell({ size }: VoidItemCellProps) {
  return <ItemCell size={size} accessibilityLabel={VOID_CELL_LABEL} />;
}
