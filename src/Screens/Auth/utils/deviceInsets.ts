import { IS_IOS } from 'velune-core/src/Constants/platform';
import { initialWindowMetrics } from 'velune-core/src/Hooks/useSafeAreaInsets';

// Taller than the plain status bar of the iPhones without a notch (20 points).
const NOTCH_TOP_INSET = 24;

/** The device's insets as the system reported them at start, for layout outside the views. */
export const deviceInsets = {
  /** An iPhone whose screen reaches round a notch or a camera cut-out. */
  hasNotch(): boolean {
    return IS_IOS && (initialWindowMetrics?.insets.top ?? 0) > NOTCH_TOP_INSET;
  },
  /** The bottom safe-area inset: the home indicator on iOS, the system navigation bar drawn over on Android. */
  bottom(): number {
    return initialWindowMetrics?.insets.bottom ?? 0;
  },
};
