/*
 * Hands the provider's open and close calls to components below it, and throws anywhere else.
 */
import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetContextValue } from './BottomSheetContext';

export function useBottomSheets(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (value === null) {
    throw new Error('useBottomSheets must be used inside BottomSheetProvider');
  }
  return value;
}
