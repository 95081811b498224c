// Smallest window width (points) of each breakpoint, in growing order; a layout is wide from `laptop` up.
export const Breakpoints = {
  xs: 0,
  mobileS: 320,
  mobileM: 375,
  mobileL: 425,
  tablet: 768,
  laptop: 1024,
  laptopL: 1440,
  desktop: 1920,
} as const;

export type BreakpointName = keyof typeof Breakpoints;

const ASCENDING = (Object.keys(Breakpoints) as BreakpointName[]).sort(
  (a, b) => Breakpoints[a] - Breakpoints[b],
);

export function breakpointForWidth(width: number): BreakpointName {
  return ASCENDING.reduce<BreakpointName>(
    (current, name) => (width >= Breakpoints[name] ? name : current),
    'xs',
  );
}

export function isBreakpointName(value: string): value is BreakpointName {
  return Object.prototype.hasOwnProperty.call(Breakpoints, value);
}

export function isWideBreakpoint(name: BreakpointName): boolean {
  return Breakpoints[name] >= Breakpoints.laptop;
}
