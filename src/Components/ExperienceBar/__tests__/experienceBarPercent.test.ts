import { experienceBarPercent } from '../experienceBarPercent';

describe('experienceBarPercent', () => {
  it.each([
    [150, 100, 200, 50],
    [100, 100, 200, 0],
    [90, 100, 200, 0],
    [260, 100, 200, 100],
    [5, 0, 0, 100],
  ])('%i XP between %i and %i is %i %%', (currentXP, previousLevelXP, nextLevelXP, expected) => {
    expect(experienceBarPercent({ currentLevel: 1, currentXP, previousLevelXP, nextLevelXP })).toBe(expected);
  });
});
