/*
 * Checks the bar's fill over time under a fake clock, by reading the width from the rendered
 * style: the first fill, a glide after the user's record changes, and records that lie outside
 * their level.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSession } from '../../../testing/renderWithSession';
import { ExperienceBar } from '../ExperienceBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('experience_bar_fill').props.style).width;
/**
 * Drops the percent sign, so widths in mid-glide can be compared as numbers.
 */
const percentOf = (width: unknown) => Number.parseFloat(String(width));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const xp = (currentLevel: number, currentXP: number, previousLevelXP: number, nextLevelXP: number) => ({
  xp: { currentLevel, currentXP, previousLevelXP, nextLevelXP },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// From 100 to 200, 150 is half the level and 175 three quarters. Waiting 400 and then 450 ms makes
// 850, just past the 800 ms fill.
it('fills from empty to the share of the level in 800 ms, and glides to each new share', async () => {
  const { updateUser } = await renderWithSession(<ExperienceBar />, xp(3, 150, 100, 200));
  expect(screen.getByText('lvl.\u00A03')).toBeTruthy();
  expect(percentOf(fillWidth())).toBe(0);

  await after(400);
  const halfway = percentOf(fillWidth());
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(50);
  await after(450);
  expect(fillWidth()).toBe('50%');

  await updateUser(xp(3, 175, 100, 200));
  await after(400);
  expect(percentOf(fillWidth())).toBeGreaterThan(50);
  expect(percentOf(fillWidth())).toBeLessThan(75);
  await after(450);
  expect(fillWidth()).toBe('75%');
});

// Unclamped, 260 would give 160% and 40 would give -60%; equal bounds would divide by zero, and
// count as full.
it.each([
  ['beyond the level', xp(3, 260, 100, 200), '100%'],
  ['before the level', xp(3, 40, 100, 200), '0%'],
  ['in a level without width', xp(3, 100, 100, 100), '100%'],
])('stays within the bar for a record %s', async (_case, user, expected) => {
  await renderWithSession(<ExperienceBar />, user);
  await after(900);
  expect(fillWidth()).toBe(expected);
});
