import { INSET_SHADOW_PROPS } from './gradientButtonColorTables';

function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

/**
 * A shadow inside all four edges of a view, in the given six-digit colour: the offset spreads it inwards evenly
 * rather than pushing it to one side.
 */
export function insetShadow(color: string): string {
  const { shadowOffset, shadowOpacity, shadowRadius } = INSET_SHADOW_PROPS;
  return `inset 0px 0px ${shadowRadius}px ${Math.abs(shadowOffset)}px ${hexToRgba(color, shadowOpacity)}`;
}
