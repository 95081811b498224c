/*
 * Pins two percentage helpers with tables of XP values, the first clamped to 0 through 100 and the
 * second not.
 */
import { experienceBarPercent } from '../experienceBarPercent';
import { levelFillPercent } from '../levelFillPercent';

describe('experienceBarPercent', () => {
  it.each([
    [150, 100, 200, 50],
    [100, 100, 200, 0],
    [90, 100, 200, 0],
    [260, 100, 200, 100],
    [5, 0, 0, 100],
    [0, 0, 0, 100],
    [100, 100, 100, 100],
  ])('%i XP between %i and %i is %i %%', (currentXP, previousLevelXP, nextLevelXP, expected) => {
    expect(experienceBarPercent({ currentLevel: 1, currentXP, previousLevelXP, nextLevelXP })).toBe(expected);
  });
});

describe('levelFillPercent', () => {
  // 260 lies 160 into a span of 100, so it stays 160 here. The last two rows have spans of 0 and
  // -30, which both count as done.
  it.each([
    [150, 100, 200, 50],
    [260, 100, 200, 160],
    [90, 100, 200, -10],
    [40, 40, 40, 100],
    [10, 50, 20, 100],
  ])('%i XP between %i and %i is %i %% unclamped', (currentXP, previousLevelXP, nextLevelXP, expected) => {
    expect(levelFillPercent({ currentLevel: 1, currentXP, previousLevelXP, nextLevelXP })).toBe(expected);
  });
});
