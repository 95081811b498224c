import { LOCAL_CHAT_BACKGROUNDS } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { Radius } from 'velune-core/src/Theme/Radius';
import { Spacing } from 'velune-core/src/Theme/Spacing';

export const CELL_WIDTH = 140;
/** Also the strip's own height. */
export const CELL_HEIGHT = 170;
export const BORDER_RADIUS = Radius.Three;
/** The strip's gap after every cell but the last. */
export const INTERITEM_SPACING = Spacing.Three;
export const SCROLL_VIEW_CONTENT_CONTAINER_HORIZONTAL_PADDING = Spacing.Five;
export const PLUS_SIZE = 50;

export type StripGroup = 'add' | 'custom' | 'none' | 'local';

/**
 * The strip index of the i-th cell of a group, with n custom backgrounds: the add cell, the custom ones, the
 * no-background cell, then the built-in ones.
 */
export function calculateIndex(i: number, group: StripGroup, n: number): number {
  switch (group) {
    case 'none':
      return 1 + n;
    case 'custom':
      return 1 + i;
    case 'local':
      return n + 2 + i;
    default:
      return i;
  }
}

/** The scroll offset that centres the cell at `index` in a window `windowWidth` wide. */
export function calculateOffsetX(index: number, windowWidth: number): number {
  return (
    (CELL_WIDTH + INTERITEM_SPACING) * index -
    (windowWidth - 2 * SCROLL_VIEW_CONTENT_CONTAINER_HORIZONTAL_PADDING - CELL_WIDTH) / 2
  );
}

/** One cell of the strip and the stored choice it selects (null: no background). */
export type StripCell =
  | { group: 'add' }
  | { group: 'custom'; value: string; url: string }
  | { group: 'none'; value: null }
  | { group: 'local'; value: string };

/**
 * The strip's cells in order. The custom backgrounds come in the reverse of the store's order, so one made on this
 * device stands last among them, beside the no-background cell.
 */
export function getStripCells(customBackgrounds: readonly { id: string; url: string }[]): StripCell[] {
  return [
    { group: 'add' },
    ...[...customBackgrounds].reverse().map(({ id, url }) => ({ group: 'custom' as const, value: id, url })),
    { group: 'none', value: null },
    ...LOCAL_CHAT_BACKGROUNDS.map((value) => ({ group: 'local' as const, value })),
  ];
}

/** The strip index of the cell selecting `choice`; a choice with no cell falls on the no-background cell. */
export function indexOfChoice(choice: string | null, customBackgrounds: readonly { id: string }[]): number {
  const n = customBackgrounds.length;
  const local = (LOCAL_CHAT_BACKGROUNDS as readonly (string | null)[]).indexOf(choice);
  if (local >= 0) return calculateIndex(local, 'local', n);
  const custom = [...customBackgrounds].reverse().findIndex(({ id }) => id === choice);
  return custom >= 0 ? calculateIndex(custom, 'custom', n) : calculateIndex(0, 'none', n);
}
