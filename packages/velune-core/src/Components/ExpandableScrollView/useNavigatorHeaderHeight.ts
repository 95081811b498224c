import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/**
 * The height of the header of the navigator that holds the caller, or 0 outside a navigator with a header (the
 * library's own hook throws there, and a card may be shown on its own).
 */
export function useNavigatorHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
