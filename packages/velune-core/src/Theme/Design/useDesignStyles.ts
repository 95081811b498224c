/*
 * Turns a sheet function into plain styles for the current theme and window. The hook derives the
 * breakpoint from the window width, calls the sheet, and lets resolveSheet replace each breakpoint
 * value with the entry that applies, all in one memoised step.
 */
import { useMemo } from 'react';
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useWindowDimensions } from '../../Services/WindowDimensions';
import { breakpointForWidth, type BreakpointName } from './Breakpoints';
import { isByBreakpoint, valueForBreakpoint, type ByBreakpoint } from './byBreakpoint';
import type { DesignTheme } from './DesignTheme';
import { useDesignTheme } from './useDesignTheme';

/**
 * Each property is widened by itself, so one style can mix plain and breakpoint values.
 */
type WithBreakpoints<T> = { [P in keyof T]: T[P] | ByBreakpoint<T[P]> };
type AnyDesignStyle = WithBreakpoints<ViewStyle> | WithBreakpoints<TextStyle> | WithBreakpoints<ImageStyle>;

export type DesignStyleSheet<S> = { [K in keyof S]: AnyDesignStyle };
export type ScreenSize = { width: number; height: number };

export type ResolvedDesignStyles<S> = {
  /**
   * T | undefined, because a narrow window may lie below every entry.
   */
  [K in keyof S]: { [P in keyof S[K]]: S[K][P] extends ByBreakpoint<infer T> ? T | undefined : S[K][P] };
};

function resolveSheet<S>(sheet: S, breakpoint: BreakpointName): ResolvedDesignStyles<S> {
  const resolved: Record<string, Record<string, unknown>> = {};
  for (const [name, style] of Object.entries(sheet as Record<string, Record<string, unknown>>)) {
    // Only the direct properties of a style are examined: a breakpoint value nested in an array or
    // object passes through unresolved.
    const entries = Object.entries(style).map(([property, value]) => [
      property,
      isByBreakpoint(value) ? valueForBreakpoint(value, breakpoint) : value,
    ]);
    // Dropping the key matters when styles are spread together: a key holding undefined would
    // replace a value set earlier.
    resolved[name] = Object.fromEntries(entries.filter(([, value]) => value !== undefined));
  }
  return resolved as ResolvedDesignStyles<S>;
}

/**
 * The style runtime of the newer design: the sheet gets the theme and the window size, and breakpoint values are
 * resolved for the current window. Keep `sheet` at module level so it is only recomputed when its inputs change.
 */
export function useDesignStyles<S extends DesignStyleSheet<S>>(
  sheet: (theme: DesignTheme, screen: ScreenSize) => S,
): { styles: ResolvedDesignStyles<S>; theme: DesignTheme; breakpoint: BreakpointName } {
  const theme = useDesignTheme();
  const { width, height } = useWindowDimensions();
  const breakpoint = breakpointForWidth(width);
  const styles = useMemo(
    () => resolveSheet(sheet(theme, { width, height }), breakpoint),
    [sheet, theme, width, height, breakpoint],
  );
  return { styles, theme, breakpoint };
}
