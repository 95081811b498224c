import type { DesignColors } from '../../Theme/Design/DesignTheme';
import { resolveDesignColor, type DesignColorInput } from '../../Theme/Design/resolveDesignColor';
import { borders } from './borders';

/**
 * Turns the shorthand inputs that are present into one style record and hands back the other inputs untouched.
 * `color` counts as a colour input beside the border and background colours.
 */
export function splitStyleShorthands<P extends Record<string, unknown>>(
  props: P,
  table: Readonly<Record<string, string>>,
  colors: DesignColors,
): { shorthandStyle: Record<string, unknown>; rest: Record<string, unknown> } {
  const shorthandStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    const property = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (property === undefined) {
      rest[name] = value;
    } else if (value !== undefined) {
      const isColor = borders.has(name) || name === 'color';
      shorthandStyle[property] = isColor ? resolveDesignColor(colors, value as DesignColorInput) : value;
    }
  }
  return { shorthandStyle, rest };
}
