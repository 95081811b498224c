import { IS_EDGE } from 'velune-core/src/Config/editionFlags';
import { IS_IOS } from 'velune-core/src/Constants/platform';

import { deviceInsets } from './deviceInsets';

/**
 * The bottom padding of a view pinned to the screen's bottom: the home indicator's inset on a notched iPhone, the
 * navigation bar plus `base` where Android draws under it, `base` elsewhere.
 */
export function getBottomInset(base: number): number {
  if (IS_IOS && deviceInsets.hasNotch()) {
    return deviceInsets.bottom();
  }
  if (IS_EDGE) {
    return deviceInsets.bottom() + base;
  }
  return base;
}
