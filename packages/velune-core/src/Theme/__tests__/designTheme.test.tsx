/*
 * Exercises the design theme from window width to finished styles. Width picks a breakpoint, the
 * providers pick the light or dark theme, and useDesignStyles feeds both into a sheet function and
 * resolves its breakpoint values. The window size and the faked colour scheme are module state
 * shared by the tests, so width changes are undone after each styles test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { breakpointForWidth, isWideBreakpoint } from '../Design/Breakpoints';
import { byBreakpoint } from '../Design/byBreakpoint';
import { DARK_DESIGN_THEME } from '../Design/DARK_DESIGN_THEME';
import type { DesignTheme } from '../Design/DesignTheme';
import { DesignThemeProvider } from '../Design/DesignThemeProvider';
import { LIGHT_DESIGN_THEME } from '../Design/LIGHT_DESIGN_THEME';
import { resolveDesignColor } from '../Design/resolveDesignColor';
import { useDesignStyles, type ScreenSize } from '../Design/useDesignStyles';
import { useDesignTheme } from '../Design/useDesignTheme';
import { ThemeID } from '../ThemeID';
import { ThemeProvider } from '../ThemeProvider';
import { fakeColorScheme } from '../useColorScheme.fake';

jest.mock('../../Services/SyncStorage', () => require('../../Services/SyncStorage.fake'));
jest.mock('../useColorScheme', () => require('../useColorScheme.fake'));
fakeColorScheme.set('dark');

/**
 * Changing the window notifies mounted hooks, so it runs inside act and callers await it;
 * otherwise an expectation could read the styles of the previous width. Only the width varies
 * between calls.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

describe('breakpoints', () => {
  // The rows sit on both sides of an edge: 319 is still xs and 320 is mobileS, while 1023 is
  // tablet and 1024 is laptop, the lowest width here that counts as wide.
  it.each([
    [0, 'xs', false],
    [319, 'xs', false],
    [320, 'mobileS', false],
    [390, 'mobileM', false],
    [1023, 'tablet', false],
    [1024, 'laptop', true],
    [2560, 'desktop', true],
  ] as const)('a window %p wide is %s (wide: %p)', (width, name, wide) => {
    expect(breakpointForWidth(width)).toBe(name);
    expect(isWideBreakpoint(name)).toBe(wide);
  });
});

describe('the design theme in force', () => {
  // With a pinned id the design provider sits inside the older ThemeProvider, so the nearer one
  // has to win. Without it the children see the outer theme only.
  const wrapperWith = (outer: ThemeID, pinned?: ThemeID) =>
    function Providers({ children }: { children?: ReactNode }) {
      return (
        <ThemeProvider forceThemeID={outer}>
          {pinned ? <DesignThemeProvider forceThemeID={pinned}>{children}</DesignThemeProvider> : children}
        </ThemeProvider>
      );
    };

  it.each([
    ['follows the older theme id', ThemeID.Light, undefined, LIGHT_DESIGN_THEME],
    ['is pinned by its own provider', ThemeID.Light, ThemeID.Dark, DARK_DESIGN_THEME],
  ])('%s', async (_, outer, pinned, expected) => {
    const { result } = await renderHook(() => useDesignTheme(), { wrapper: wrapperWith(outer, pinned) });
    // Compared by identity: the hook must hand out the shared theme constant, not an equal copy.
    expect(result.current).toBe(expected);
  });

  it('fills every colour role in both themes', () => {
    // Sorting both key lists leaves declaration order out of it, so only a missing or extra role
    // fails.
    const roles = Object.keys(DARK_DESIGN_THEME.colors).sort();
    expect(Object.keys(LIGHT_DESIGN_THEME.colors).sort()).toEqual(roles);
    expect(DARK_DESIGN_THEME.colors.whiteLevel9).toBe('rgba(255, 255, 255, 1)');
    expect(DARK_DESIGN_THEME.colors.blackLevel0).toBe('rgba(0, 0, 0, 0.1)');
  });

  it('reads only colour roles as roles', () => {
    const colors = DARK_DESIGN_THEME.colors;
    expect(resolveDesignColor(colors, 'inverseOnSurface')).toBe(colors.inverseOnSurface);
    expect(resolveDesignColor(colors, 'gradient')).toBe('gradient');
    // Ordinary objects inherit toString, so a plain index into the colours would return a function
    // here instead of the string passed in.
    expect(resolveDesignColor(colors, 'toString')).toBe('toString');
    expect(resolveDesignColor(colors, 'rgba(1, 2, 3, 0.5)')).toBe('rgba(1, 2, 3, 0.5)');
  });
});

describe('useDesignStyles', () => {
  // Declared once so that its identity stays the same between draws, and mocked so that its runs
  // can be counted.
  const sheet = jest.fn((theme: DesignTheme, screen: ScreenSize) => ({
    icon: { width: byBreakpoint({ mobileS: 24, laptop: 32 }), backgroundColor: theme.colors.primary },
    panel: {
      maxWidth: screen.width / 2,
      height: byBreakpoint({ tablet: 300 }),
      shadowOffset: { width: 0, height: 2 },
    },
  }));

  afterEach(() => setWindowWidth(750));

  it('resolves breakpoint values for the current window and follows it as it changes', async () => {
    // 390 is mobileM, which has no entry for the icon, so the nearest smaller one applies:
    // mobileS, 24. The panel's maxWidth comes from the live width, 390 / 2 = 195.
    await setWindowWidth(390);
    const { result } = await renderHook(() => useDesignStyles(sheet));
    expect(result.current.breakpoint).toBe('mobileM');
    expect(result.current.theme).toBe(DARK_DESIGN_THEME);
    expect(result.current.styles.icon).toEqual({
      width: 24,
      backgroundColor: DARK_DESIGN_THEME.colors.primary,
    });
    // Below every entry the property is left out; nested records are plain values.
    expect(result.current.styles.panel).toEqual({ maxWidth: 195, shadowOffset: { width: 0, height: 2 } });

    // Nothing calls rerender here; the mounted hook has to notice the new width itself. At 1280
    // the icon takes its laptop entry, and the height falls back from laptop to tablet, 300.
    await setWindowWidth(1280);
    expect(result.current.breakpoint).toBe('laptop');
    expect(result.current.styles.icon.width).toBe(32);
    expect(result.current.styles.panel).toEqual({
      maxWidth: 640,
      height: 300,
      shadowOffset: { width: 0, height: 2 },
    });
  });

  it('recomputes the sheet only when an input changes', async () => {
    await setWindowWidth(390);
    // The mock still holds the calls of the test above.
    sheet.mockClear();
    const { rerender } = await renderHook(() => useDesignStyles(sheet));
    await rerender(undefined);
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
