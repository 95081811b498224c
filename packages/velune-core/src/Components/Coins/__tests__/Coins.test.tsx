/*
 * Tests the coin amount and the reward rows built on it. In the Coins tests fake timers drive the
 * count one step at a time, while the layout tests read flattened styles found by testID. The
 * reward tests look for the coin's own ids inside the rewards components, so renaming those ids
 * breaks both suites.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../Theme/Spacing';
import { RewardsList } from '../../Rewards/RewardsList/RewardsList';
import { RewardsListItem } from '../../Rewards/RewardsList/RewardsListItem';
import { RewardsListPreset } from '../../Rewards/RewardsList/RewardsListPreset';
import { Coins } from '../Coins';
import { CoinsCountMargin, getTextMarginStyle } from '../CoinsCountMargin';
import { CoinsIconType } from '../CoinsIconType';
import { COUNT_ANIMATION_STEP_MS, COUNT_ANIMATION_STEPS, countAnimationValue } from '../useCountAnimation';

/**
 * Undefined when no count is drawn, because the query returns null instead of throwing; otherwise
 * the number itself and not a string.
 */
const shownCount = () => screen.queryByTestId('coins_count')?.props.children;
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('coins_icon').props.style);

describe('Coins', () => {
  // The fake clock lets a test stop between two steps of the count; the real one is put back after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No count leaves only the coin, 0 is drawn like any other count, and 12.9 is cut down to 12,
  // not rounded to 13.
  it.each([
    [undefined, undefined],
    [0, 0],
    [12.9, 12],
  ])('with count %p shows %p', async (count, shown) => {
    await render(<Coins count={count} />);
    expect(shownCount()).toBe(shown);
    expect(screen.getByTestId('coins_icon')).toBeTruthy();
  });

  it('shows its first count at once and counts each change in 20 floored ease-out steps', async () => {
    const { rerender } = await render(<Coins count={100} />);
    expect(shownCount()).toBe(100);

    // The change from 100 to 60 starts a run, and the loop below records the count after each
    // step.
    await rerender(<Coins count={60} />);
    const seen: number[] = [];
    for (let step = 0; step < COUNT_ANIMATION_STEPS; step += 1) {
      // Wrapped in act so that the state set by the timer is drawn before the count is read.
      await act(async () => {
        jest.advanceTimersByTime(COUNT_ANIMATION_STEP_MS);
      });
      seen.push(shownCount());
    }
    expect(seen).toHaveLength(20);
    // The last step must land exactly on the target.
    expect(seen.at(-1)).toBe(60);
    expect(seen.every(Number.isInteger)).toBe(true);
    // Counting down, the steps shrink: ease-out moves most at the start.
    const moves = seen.map((value, index) => (index === 0 ? 100 : (seen[index - 1] as number)) - value);
    // Each move is the drop from the value before, the first one from 100. Flooring can make a
    // late drop 0, so the drops are only required not to be negative.
    expect(moves[0]).toBeGreaterThan(moves.at(-1) as number);
    expect(moves.every((move) => move >= 0)).toBe(true);

    // Time for five more steps must leave the count at 60, which shows that the run has ended.
    await act(async () => {
      jest.advanceTimersByTime(COUNT_ANIMATION_STEP_MS * 5);
    });
    expect(shownCount()).toBe(60);
  });

  it('floors every value of a run', () => {
    // Steps are counted from 1, so index 0 asks for step 1 and index 19 for step 20, the end of
    // the run, where 12.9 is floored to 12.
    const values = Array.from({ length: COUNT_ANIMATION_STEPS }, (_, index) =>
      countAnimationValue(0, 12.9, index + 1),
    );
    expect(values.at(-1)).toBe(12);
    expect(values.every(Number.isInteger)).toBe(true);
  });

  it('is a pressable labelled "Coins" only with a press action', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Coins count={5} onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('Coins'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without the handler the same props draw the plain view, which has no label to find.
    await rerender(<Coins count={5} />);
    expect(screen.queryByLabelText('Coins')).toBeNull();
  });

  // Undefined leaves the icon type to its default, the big coin.
  it.each([
    [CoinsIconType.Small, 16],
    [CoinsIconType.Big, 28],
    [undefined, 28],
  ])('icon type %p draws the coin at %p', async (iconType, side) => {
    await render(<Coins iconType={iconType} />);
    expect(iconStyle()).toMatchObject({ width: side, height: side });
  });

  // The cast lets 7, which is outside the enumeration, past the type check; it takes the default
  // branch and gets the medium margin.
  it.each([
    [CoinsCountMargin.Small, { marginRight: Spacing.Half }],
    [CoinsCountMargin.Medium, { marginLeft: Spacing.One }],
    [CoinsCountMargin.Big, { marginLeft: Spacing.Two, marginRight: Spacing.OneAndHalf }],
    [7 as CoinsCountMargin, { marginLeft: Spacing.One }],
  ])('count margin %p is %p', (margin, style) => {
    expect(getTextMarginStyle(margin)).toEqual(style);
  });
});

describe('RewardsListItem', () => {
  const coins = { type: 'coins', amount: 30 };
  // The default preset follows the coin type and has a background. The minimized ones draw 16
  // points even when asked for the big coin, and the vertical one also replaces the coin's right
  // margin with a negative one.
  it.each([
    [RewardsListPreset.Default, CoinsIconType.Small, { width: 16, height: 16 }, true],
    [RewardsListPreset.Default, CoinsIconType.Big, { width: 28, height: 28 }, true],
    [RewardsListPreset.Minimized, CoinsIconType.Big, { width: 16, height: 16 }, false],
    [
      RewardsListPreset.MinimizedVertical,
      CoinsIconType.Big,
      { width: 16, height: 16, marginRight: -Spacing.One },
      false,
    ],
  ])('preset %p with coin type %p draws the coin %p (chip: %p)', async (preset, coinType, icon, isChip) => {
    await render(<RewardsListItem reward={coins} preset={preset} coinType={coinType} />);
    expect(iconStyle()).toMatchObject(icon);
    // Flattening a missing style gives undefined, so the empty object lets the check below run on
    // a container without styles.
    const container = StyleSheet.flatten(screen.getByTestId('reward_coins').props.style) ?? {};
    expect('backgroundColor' in container).toBe(isChip);
    // The coin and its amount share one line in every preset, the stacked one too.
    expect(StyleSheet.flatten(screen.getByTestId('coins').props.style).flexDirection).toBe('row');
  });

  it.each([
    [RewardsListPreset.Minimized, 'row'],
    [RewardsListPreset.MinimizedVertical, 'column'],
  ])('preset %p lays a day of several rewards out in a %p', async (preset, direction) => {
    await render(<RewardsList preset={preset} rewards={[coins, { type: 'xp', amount: 20 }]} />);
    const list = StyleSheet.flatten(screen.getByTestId('rewards_list').props.style);
    // React Native lays children out in a column by default, so a list that sets no direction
    // counts as one.
    expect(list.flexDirection ?? 'column').toBe(direction);
  });

  it('draws XP as an XP amount whatever the preset, and an unknown kind not at all', async () => {
    await render(
      <RewardsList
        preset={RewardsListPreset.Minimized}
        rewards={[{ type: 'xp', amount: 20 }, { type: 'gems', amount: 3 }, coins]}
      />,
    );
    expect(screen.getByText('20 XP')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    // Three rewards go in and two children come out, so the unknown kind leaves no empty element
    // behind.
    expect(screen.getByTestId('rewards_list').children).toHaveLength(2);
  });
});
