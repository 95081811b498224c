import type { ColorValue } from 'react-native';

import type { DesignColorRole, DesignColors } from './DesignTheme';

/** A role name of the newer theme ("surfaceContainer") or a colour value (an entry of `Colors`, "#5458F7"). */
export type DesignColorInput = DesignColorRole | ColorValue;

// A role name wins over a colour value of the same spelling ("white", "transparent"), which draws the same.
export function resolveDesignColor(colors: DesignColors, input: DesignColorInput): ColorValue {
  if (
    typeof input === 'string' &&
    input !== 'gradient' &&
    Object.prototype.hasOwnProperty.call(colors, input)
  ) {
    return colors[input as DesignColorRole];
  }
  return input;
}
