/*
 * Runs the level bar on fake timers and reads its fill width and level label at chosen moments. A
 * test renders it with a session record, moves the clock through `after` and may swap the record
 * through `updateUser`, which sets the bar moving again. Waits of 1050 ms go a little past the
 * 1000 ms step, so the end value can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSession } from '../../../testing/renderWithSession';
import { LevelProgressBar } from '../LevelProgressBar';

/**
 * `parseFloat` drops the unit, so a width of `50%` reads as 50.
 */
const percent = () =>
  Number.parseFloat(
    String(StyleSheet.flatten(screen.getByTestId('level_progress_bar_fill').props.style).width),
  );
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const xp = (currentLevel: number, currentXP: number, previousLevelXP: number, nextLevelXP: number) => ({
  xp: { currentLevel, currentXP, previousLevelXP, nextLevelXP },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fills to the share of the level in 1000 ms, eased out, and reports its taps', async () => {
  const onPress = jest.fn();
  const { updateUser } = await renderWithSession(
    <LevelProgressBar onPress={onPress} />,
    xp(2, 200, 100, 300),
  );
  expect(screen.getByText('Level 2')).toBeTruthy();
  // The fill starts empty and heads for (200 - 100) / (300 - 100), which is 50 percent.
  expect(percent()).toBe(0);
  await after(500);
  // Eased out: past three quarters of the way at half the time.
  expect(percent()).toBeGreaterThan(35);
  expect(percent()).toBeLessThan(50);
  await after(550);
  expect(percent()).toBe(50);

  await updateUser(xp(2, 250, 100, 300));
  await after(1050);
  expect(percent()).toBe(75);

  await fireEvent.press(screen.getByLabelText('level'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('at a level up fills the old level under its number, then after 1000 ms grows the new one from empty', async () => {
  const { updateUser } = await renderWithSession(<LevelProgressBar />, xp(1, 50, 0, 100));
  await after(1050);
  await updateUser(xp(2, 150, 100, 300));
  await after(950);
  expect(screen.getByText('Level 1')).toBeTruthy();
  expect(percent()).toBeGreaterThan(99);

  await after(100);
  expect(screen.getByText('Level 2')).toBeTruthy();
  expect(percent()).toBeLessThan(10);
  await after(1050);
  // (150 - 100) / (300 - 100) is a quarter of the new level.
  expect(percent()).toBe(25);
});

it('restarts the step when the record changes again during it', async () => {
  const { updateUser } = await renderWithSession(<LevelProgressBar />, xp(1, 50, 0, 100));
  await after(1050);
  await updateUser(xp(2, 150, 100, 300));
  await after(600);
  await updateUser(xp(2, 200, 100, 300));
  await after(600);
  // This is 1200 ms after the first change but 600 ms after the second, so the old number shows
  // that the wait began again.
  expect(screen.getByText('Level 1')).toBeTruthy();
  await after(450);
  expect(screen.getByText('Level 2')).toBeTruthy();
  await after(1050);
  expect(percent()).toBe(50);
});

it('draws a level without width as full', async () => {
  // The level spans 600 - 600 = 0 points, so a plain division would be 0 / 0.
  await renderWithSession(<LevelProgressBar />, xp(4, 600, 600, 600));
  await after(1050);
  expect(percent()).toBe(100);
});
