/*
 * Checks the selection rule and the entrance timing as plain functions first, then the drawn group
 * with taps. The drawn tests cover what the functions cannot show: that updates reach the owner's
 * state, and that haptics follow real changes only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HapticFeedback } from '../../../Utils/HapticFeedback';
import { getLayoutAnimationConfig } from '../getLayoutAnimationConfig';
import { TagSelectionView } from '../TagSelectionView';
import { toggleTag } from '../toggleTag';

const TAGS = [
  { id: 'music', title: 'Music' },
  { id: 'films', title: 'Films' },
  { id: 'travel', title: 'Travel' },
];

/**
 * Plays the owner: it keeps the selection in state and passes each update on to React, which runs
 * it against the current list.
 */
function Harness({ maxCount, initial = [] }: { maxCount: number; initial?: string[] }) {
  const [selected, setSelected] = useState<readonly string[]>(initial);
  return (
    <TagSelectionView
      tags={TAGS}
      selectedTags={selected}
      setSelectedTags={(update) => setSelected(update)}
      maxCount={maxCount}
    />
  );
}

/**
 * Reads the selection back from the chips, in the order of `TAGS` and not in the order of the
 * taps.
 */
const chosen = () =>
  TAGS.filter(({ id }) => screen.getByTestId(id).props.accessibilityState?.selected).map(({ id }) => id);

describe('toggleTag', () => {
  // Each row holds the selection, the tapped id, the maximum and the result. With two of two
  // places taken, a tap on 'travel' changes nothing.
  it.each([
    [['music'], 'music', 1, []],
    [['music'], 'films', 1, ['films']],
    [[], 'films', 1, ['films']],
    [['music'], 'films', 2, ['music', 'films']],
    [['music', 'films'], 'travel', 2, ['music', 'films']],
    [['music', 'films'], 'music', 2, ['films']],
    // An id that no chip shows still takes a place.
    [['gone', 'music'], 'films', 2, ['gone', 'music']],
  ])('%j, a tap on %s, at most %i: %j', (selected, id, maxCount, next) => {
    expect(toggleTag(selected, id, maxCount)).toEqual(next);
  });

  // With the swap off, a full selection of one refuses a new tag until the old one is let go.
  it.each([
    [['music'], 'films', ['music']],
    [['music'], 'music', []],
    [[], 'films', ['films']],
  ])('without the single-choice swap, %j and a tap on %s at most 1: %j', (selected, id, next) => {
    expect(toggleTag(selected, id, 1, false)).toEqual(next);
  });

  it('hands back the same list when a full selection is not changed', () => {
    const full = ['music', 'films'];
    // `toBe` asks for the same array and not an equal one, because `useTagToggle` compares by
    // reference to decide whether anything changed.
    expect(toggleTag(full, 'travel', 2)).toBe(full);
  });
});

describe('getLayoutAnimationConfig', () => {
  // Each chip starts 50 ms after the one before it, so chip 3 waits 150, and it slides in from one
  // window width away, here 390. With motion off there is no transition at all.
  it.each([
    [0, true, { duration: 350, delay: 0, fromX: 390, fromOpacity: 0 }],
    [3, true, { duration: 350, delay: 150, fromX: 390, fromOpacity: 0 }],
    [3, false, undefined],
  ])('chip %p with entering motion %p enters as %j', (index, enabled, transition) => {
    expect(getLayoutAnimationConfig(index, enabled, 390)).toEqual(transition);
  });
});

describe('TagSelectionView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows every tag as a chip labelled by its id, and ticks the haptics on each change only', async () => {
    const haptics = jest.spyOn(HapticFeedback, 'triggerLight');
    await render(<Harness maxCount={2} />);
    expect(screen.getByLabelText('Select Tag (films)')).toHaveTextContent('Films');

    await fireEvent.press(screen.getByTestId('music'));
    await fireEvent.press(screen.getByTestId('travel'));
    // 'music' and 'travel' already fill both places, so this third tap is refused and adds no
    // tick: two haptics for three taps.
    await fireEvent.press(screen.getByTestId('films'));

    expect(chosen()).toEqual(['music', 'travel']);
    expect(haptics).toHaveBeenCalledTimes(2);
  });

  it("hands an unchanged selection back as the caller's own list", async () => {
    const own = ['music', 'films'];
    const updates: (readonly string[])[] = [];
    await render(
      <TagSelectionView
        tags={TAGS}
        selectedTags={own}
        setSelectedTags={(update) => updates.push(update(own))}
        maxCount={2}
      />,
    );
    await fireEvent.press(screen.getByTestId('travel'));
    // The setter is called even for a refused tap; the update then returns the list it was given.
    expect(updates).toHaveLength(1);
    expect(updates[0]).toBe(own);
  });

  it('lets a new choice take the place of the old one with a maximum of one', async () => {
    await render(<Harness maxCount={1} initial={['music']} />);

    await fireEvent.press(screen.getByTestId('travel'));
    expect(chosen()).toEqual(['travel']);
    // A second tap on the chosen tag lets it go, even with a maximum of one, so the selection can
    // become empty.
    await fireEvent.press(screen.getByTestId('travel'));
    expect(chosen()).toEqual([]);
  });
});
