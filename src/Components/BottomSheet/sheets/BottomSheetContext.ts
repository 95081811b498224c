import { createContext } from 'react';

import type { BottomSheetName } from './BottomSheetName';

export type BottomSheetContextValue = {
  /** Gives the sheet its props (mounting it on first use), then presents it on the next tick. */
  openBottomSheet: (name: BottomSheetName, props: object) => void;
  /** Closes the sheet; it stays mounted with the props of its last open. */
  closeBottomSheet: (name: BottomSheetName) => void;
};

export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);
BottomSheetContext.displayName = 'BottomSheetContext';
