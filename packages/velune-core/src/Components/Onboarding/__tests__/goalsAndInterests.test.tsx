/*
 * Tests the goals column and the interest chips through hosts that own the selection, as the real
 * callers do. Presses go in by test id, pass through the component's toggle and reach the host as
 * an update function. A recorder around the host's setter keeps the resulting array, so the order
 * of picking can be checked, which the buttons on screen do not show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { HapticFeedback } from '../../../Utils/HapticFeedback';
import { getShownGoals } from '../getShownGoals';
import { OnboardingGoalsSelectView } from '../OnboardingGoalsSelectView';
import { OnboardingInterestsSelectionView } from '../OnboardingInterestsSelectionView';
import { USER_GOALS, UserGoalId } from '../USER_GOALS';
import { USER_INTERESTS, type UserInterestId } from '../USER_INTERESTS';

// The entrances run on timers: held still here, so nothing moves outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The caller's selection after each update, in the order of picking.
const chosenOrder = { current: [] as readonly string[] };

/**
 * Wraps a state setter so that the outcome of each update is noted before React gets it. The array
 * is passed on uncopied, which lets a test check its identity.
 */
function recording<Id>(setSelected: (update: (current: readonly Id[]) => readonly Id[]) => void) {
  return (update: (current: readonly Id[]) => readonly Id[]) =>
    setSelected((current) => {
      const next = update(current);
      chosenOrder.current = next as readonly string[];
      return next;
    });
}

/**
 * Leaving out `max` passes undefined, so the view falls back to its own default of two.
 */
function Goals({ initial = [], max }: { initial?: UserGoalId[]; max?: number }) {
  const [selected, setSelected] = useState<readonly UserGoalId[]>(initial);
  return (
    <OnboardingGoalsSelectView
      maximumGoalsCount={max}
      selectedGoals={selected}
      setSelectedGoals={recording(setSelected)}
    />
  );
}

function Interests() {
  const [selected, setSelected] = useState<readonly UserInterestId[]>([]);
  return (
    <OnboardingInterestsSelectionView
      selectedInterests={selected}
      setSelectedInterests={recording(setSelected)}
    />
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('goals', () => {
  it.each([false, true])('put "Other" last in every order (roleplay left out: %p)', (withoutRoleplay) => {
    // Thirty draws make it practically certain that a working shuffle shows more than one order,
    // as checked at the end.
    const orders = Array.from({ length: 30 }, () => getShownGoals(withoutRoleplay).map(({ id }) => id));
    for (const order of orders) {
      expect(order[order.length - 1]).toBe(UserGoalId.Other);
      expect(order.includes(UserGoalId.Roleplay)).toBe(!withoutRoleplay);
      // Eight regular goals plus "Other" make nine; leaving out roleplay makes eight.
      expect(order).toHaveLength(withoutRoleplay ? 8 : 9);
      expect(new Set(order).size).toBe(order.length);
    }
    expect(new Set(orders.map((order) => order.join())).size).toBeGreaterThan(1);
  });

  it('titles the eight goals from the string table, in their own order', () => {
    // Both sides are compared unsorted, so the goals have to follow the order of the string table
    // as well as its titles.
    expect(USER_GOALS.map(({ title }) => title)).toEqual(
      Object.values(CoreI18n.UserGoals).filter((title) => title !== 'Other'),
    );
  });

  it('adds goals up to two, in the order picked, and lets one go before a third', async () => {
    const haptics = jest.spyOn(HapticFeedback, 'triggerLight');
    await render(<Goals />);
    expect(screen.getAllByRole('button').at(-1)).toHaveTextContent('Other');

    await press(UserGoalId.ShareEmotions);
    await press(UserGoalId.HaveFun);
    await press(UserGoalId.Other);
    expect(chosenOrder.current).toEqual([UserGoalId.ShareEmotions, UserGoalId.HaveFun]);
    // Two haptics for three presses: the refused third goal gives none.
    expect(haptics).toHaveBeenCalledTimes(2);

    await press(UserGoalId.ShareEmotions);
    await press(UserGoalId.Other);
    // Letting the first goal go frees a place, and the new one joins at the end rather than in the
    // gap.
    expect(chosenOrder.current).toEqual([UserGoalId.HaveFun, UserGoalId.Other]);
    expect(screen.getByTestId(UserGoalId.Other).props.accessibilityState.selected).toBe(true);
    haptics.mockRestore();
  });

  it('with a maximum of one keeps the goal chosen rather than replace it', async () => {
    const initial = [UserGoalId.HaveFun];
    await render(<Goals initial={initial} max={1} />);
    await press(UserGoalId.TalkShameFree);
    // Compared by identity: a refused press hands back the very array it was given, not an equal
    // copy.
    expect(chosenOrder.current).toBe(initial);
  });
});

describe('interests', () => {
  it('offers the thirty interests in a random order, at most five, the order of picking kept', async () => {
    await render(<Interests />);
    const shown = screen.getAllByRole('button').map((chip) => chip.props.testID as string);
    // Sorted on both sides because the shown order is random; this checks that none is missing or
    // doubled.
    expect([...shown].sort()).toEqual(USER_INTERESTS.map(({ id }) => id).sort());

    // Picked against the screen order, so a selection kept in display order would fail.
    const picks = shown.slice(0, 6).reverse();
    for (const id of picks) await press(id);
    // The sixth pick is refused and the first five stay as they were.
    expect(chosenOrder.current).toEqual(picks.slice(0, 5));

    await press(picks[1]!);
    await press(picks[5]!);
    expect(chosenOrder.current).toEqual([picks[0], picks[2], picks[3], picks[4], picks[5]]);
  });

  // Titles are matched character for character: "Hiking" follows its emoji with no space, and the
  // Instagram title includes an invisible variation selector.
  it.each([
    ['hiking', '⛰Hiking'],
    ['instagram', '🤳\uFE0F Instagram'],
    ['working_out', '💪 Working Out'],
  ])('titles %s as %j', (id, title) => {
    expect(USER_INTERESTS.find((interest) => interest.id === id)?.title).toBe(title);
  });
});
