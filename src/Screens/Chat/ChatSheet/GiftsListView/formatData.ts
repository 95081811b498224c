/** An invisible cell that keeps the tiles of a short last row at the width of one column. */
export type GridPlaceholder = { id: string; empty: true };

/** Pads a list with placeholders up to a whole number of rows; a list that fills its rows comes back as it is. */
export function formatData<T>(data: readonly T[], numColumns: number): readonly (T | GridPlaceholder)[] {
  const pad = (numColumns - (data.length % numColumns)) % numColumns;
  if (pad === 0) return data;
  return [
    ...data,
    ...Array.from({ length: pad }, (_, index): GridPlaceholder => ({
      id: `placeholder-${index}`,
      empty: true,
    })),
  ];
}

export function isGridPlaceholder(item: unknown): item is GridPlaceholder {
  return typeof item === 'object' && item !== null && (item as Partial<GridPlaceholder>).empty === true;
}
