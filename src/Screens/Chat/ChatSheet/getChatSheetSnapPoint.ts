import { Spaces } from 'velune-core/src/Theme/Spaces';

import { BALANCE_HEIGHT } from '../../../Components/Balance';

/** The strip left free above the open sheet, where the balance pill stands. */
export const BALANCE_STRIP_HEIGHT = BALANCE_HEIGHT + 2 * Spaces.xs;

/**
 * The sheet's one stop, as a share of the window height less the top inset (which is what the sheet measures
 * against), so that its top edge lies just under the balance pill.
 */
export function getChatSheetSnapPoint(windowHeight: number, topInset: number): string {
  const available = windowHeight - topInset;
  return `${(((available - BALANCE_STRIP_HEIGHT) / available) * 100).toFixed(2)}%`;
}
