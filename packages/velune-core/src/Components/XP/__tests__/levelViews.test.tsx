/*
 * Checks the level bar's arithmetic on its own, then the rendered bar and the reward panel through
 * their text, styles and test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BigLevelProgress, bigLevelProgressPercent } from '../BigLevelProgress/BigLevelProgress';
import { YourReward } from '../YourReward/YourReward';

describe('BigLevelProgress', () => {
  // The columns run xp, max, min, with the maximum first. For 260 XP between 100 and 200 the
  // result is 160 * 100 / 100 = 160; the last two rows have no width and count as full.
  it.each([
    [150, 200, 100, 50],
    [260, 200, 100, 160],
    [60, 200, 100, -40],
    [100, 100, 100, 100],
    [0, 0, 0, 100],
  ])('%i XP between %i and %i fills %i %%, unclamped', (xp, xpMax, xpMin, expected) => {
    expect(bigLevelProgressPercent({ xp, xpMax, xpMin })).toBe(expected);
  });

  it('names the level and the XP over the next level’s', async () => {
    // The fill is measured from `xpMin`: (640 - 600) of 400 is 10 percent, while the text sets 640
    // against 1000.
    await render(<BigLevelProgress level={4} xp={640} xpMax={1000} xpMin={600} />);
    expect(screen.getByTestId('big_level_progress')).toHaveTextContent('Level 4 640 / 1000 XP');
    expect(StyleSheet.flatten(screen.getByTestId('big_level_progress_fill').props.style).width).toBe('10%');
  });
});

describe('YourReward', () => {
  // The third row has rewards and is loading at once: the line mentions the reward although the
  // list is not drawn yet.
  it.each([
    ['with rewards', [{ type: 'coins', amount: 60 }], false, '40 XP to next level. Your reward:'],
    ['without rewards', [], false, '40 XP to next level.'],
    [
      'while loading the known ones',
      [{ type: 'coins', amount: 60 }],
      true,
      '40 XP to next level. Your reward:',
    ],
  ])('%s', async (_case, rewards, isLoading, line) => {
    await render(<YourReward remainXP={40} rewards={rewards} isLoading={isLoading} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The spinner and the list exclude each other. `queryByTestId` gives null for an absent
    // element, where `getByTestId` would throw.
    expect(screen.queryByTestId('your_reward_loading') !== null).toBe(isLoading);
    expect(screen.queryByTestId('rewards_list') !== null).toBe(!isLoading);
  });
});
