import { Breakpoints, type BreakpointName } from './Breakpoints';

const VALUES = Symbol('byBreakpoint');

/** A style value that changes with the window: each entry holds from its breakpoint up to the next named one. */
export type ByBreakpoint<T> = { readonly [VALUES]: Partial<Record<BreakpointName, T>> };

export function byBreakpoint<T>(values: Partial<Record<BreakpointName, T>>): ByBreakpoint<T> {
  return { [VALUES]: values };
}

export function isByBreakpoint(value: unknown): value is ByBreakpoint<unknown> {
  return typeof value === 'object' && value !== null && VALUES in value;
}

// The entry of the widest named breakpoint that the current one reaches; below every entry there is no value.
export function valueForBreakpoint<T>(value: ByBreakpoint<T>, current: BreakpointName): T | undefined {
  let chosen: T | undefined;
  let chosenWidth = -1;
  for (const [name, entry] of Object.entries(value[VALUES]) as [BreakpointName, T][]) {
    const width = Breakpoints[name];
    if (width <= Breakpoints[current] && width > chosenWidth) {
      chosen = entry;
      chosenWidth = width;
    }
  }
  return chosen;
}
