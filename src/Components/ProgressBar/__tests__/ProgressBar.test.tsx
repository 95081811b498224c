/*
 * Checks the share calculation as plain arithmetic, then the rendered bar through the width in its
 * fill's flattened style. The component cases run on fake timers, so an animation advances only
 * when a case lets time pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DARK_DESIGN_THEME } from 'velune-core/src/Theme/Design/DARK_DESIGN_THEME';

import { ProgressBar, progressPercentage } from '../ProgressBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress_bar_fill').props.style).width;
/**
 * `parseFloat` stops at the per cent sign, so '42.5%' becomes 42.5 and can be compared as a
 * number.
 */
const percentOf = (width: unknown) => Number.parseFloat(String(width));
/**
 * The clock moves inside an awaited `act`, so updates set off by the timers are applied before the
 * width is read.
 */
const letTimePass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('progressPercentage', () => {
  it.each([
    [3, 10, 30],
    [12, 10, 100],
    [-2, 10, 0],
    [5, 0, 0],
    [5, -4, 0],
    [Number.NaN, 10, 0],
  ])('%p of %p fills %p per cent', (value, max, expected) => {
    expect(progressPercentage(value, max)).toBe(expected);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its share without animating, on a track of its height and colour', async () => {
    await render(<ProgressBar value={3} height={8} borderRadius={2} bgc="whiteLevel3" />);
    expect(fillWidth()).toBe('30%');
    expect(StyleSheet.flatten(screen.getByTestId('progress_bar_track').props.style)).toEqual(
      expect.objectContaining({
        width: '100%',
        height: 8,
        borderRadius: 2,
        backgroundColor: DARK_DESIGN_THEME.colors.whiteLevel3,
        overflow: 'hidden',
      }),
    );
  });

  it.each([
    ['a max of 0', 0],
    ['a negative max', -1],
  ])('draws an empty bar for %s', async (_, max) => {
    await render(<ProgressBar value={4} max={max} />);
    expect(fillWidth()).toBe('0%');
  });

  it('animates a change over its duration from where it is', async () => {
    const { rerender } = await render(<ProgressBar value={3} duration={400} />);
    await rerender(<ProgressBar value={5} duration={400} />);
    // Half of the 400 ms: the easing decides the exact width, so only the range between 30 and 50
    // is checked.
    await letTimePass(200);
    const halfway = percentOf(fillWidth());
    expect(halfway).toBeGreaterThan(30);
    expect(halfway).toBeLessThan(50);
    // 200 + 250 = 450 ms, past the 400 ms duration, so the width has settled.
    await letTimePass(250);
    expect(fillWidth()).toBe('50%');
  });
});
