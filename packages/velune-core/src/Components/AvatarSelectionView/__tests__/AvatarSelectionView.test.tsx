/*
 * These tests render the picker inside two small hosts that own the choice, because the picker
 * gets its selected avatar from outside and reports changes through callbacks. Each host resolves
 * an update, stores it and notes it in a recorder the test passes in, along with every slide
 * direction reported. Assertions then read the rendered row through accessibility labels and
 * compare the recorder's lists. The customize tests cover ordering, directions and long presses,
 * the onboarding tests cover the shuffled row, and the last group drives the staggered entrance
 * with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CustomAvatar } from '../../../Avatar/AvatarRenderable';
import { AvailableLocalAvatars, LocalAvatarGroups } from '../../../Avatar/LocalAvatar';
import { unwrapAvatar } from '../../../Avatar/resolveAvatar';
import { HapticFeedback } from '../../../Utils/HapticFeedback';
import { SlideInDirection } from '../../Transitions/SlideInWithDirection';
import { AvatarSelectionView, type AvatarSelectionViewProps } from '../AvatarSelectionView';

// Newest first, as the store keeps them.
const CUSTOM: CustomAvatar[] = [
  { id: 'custom-new', url: 'https://cdn.example.test/new.jpg' },
  { id: 'custom-old', url: 'https://cdn.example.test/old.jpg' },
];

type Recorder = { choices: string[]; directions: SlideInDirection[] };
const newRecorder = (): Recorder => ({ choices: [], directions: [] });

type HostProps = Partial<AvatarSelectionViewProps> & { recorder: Recorder };

// As the customize screen holds it: nothing picked yet, the user's stored avatar otherwise, and an update is
// handed the effective choice.
function CustomizeHost({ userAvatar, recorder, ...props }: HostProps & { userAvatar: string }) {
  const [picked, setPicked] = useState<string>();
  // The picker sees the resolved id, not the raw one. With `userAvatar` "no" and nothing picked,
  // it is handed the default avatar, so the row and the selection are built from that.
  const effective = unwrapAvatar(picked ?? userAvatar, CUSTOM);
  return (
    <AvatarSelectionView
      customAvatars={CUSTOM}
      {...props}
      selectedAvatar={effective}
      setSelectedAvatar={(update) => {
        // An updater function is given the resolved choice, the same value the picker got as
        // `selectedAvatar`, so both agree even when the stored id names nothing.
        const next = typeof update === 'function' ? update(effective) : update;
        recorder.choices.push(next);
        setPicked(next);
      }}
      setTransitionDirection={(direction) => recorder.directions.push(direction)}
    />
  );
}

// As a plain view state holds it, the onboarding arrangement's way.
function OnboardingHost({ initial, recorder, ...props }: HostProps & { initial?: string }) {
  const [selected, setSelected] = useState(initial);
  return (
    <AvatarSelectionView
      shuffleLocalAvatars
      {...props}
      selectedAvatar={selected}
      setSelectedAvatar={(update) =>
        setSelected((current) => {
          // The recording sits inside the state updater because only there is the current
          // selection known to be up to date; a plain value skips that lookup but is recorded the
          // same way.
          const next = typeof update === 'function' ? update(current) : update;
          recorder.choices.push(next);
          return next;
        })
      }
      setTransitionDirection={(direction) => recorder.directions.push(direction)}
    />
  );
}

/**
 * Labels come back in render order, which is the left-to-right order of the row, so tests can
 * compare positions as well as membership.
 */
const row = () => screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel as string);
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel as string);
const builtIn = (id: string) => `Avatar Option (${id})`;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('AvatarSelectionView on the customize screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the custom avatars oldest first, then the stored avatar and the rest, and keeps the choice', async () => {
    const recorder = newRecorder();
    await render(<CustomizeHost userAvatar="avatar37" recorder={recorder} />);

    // The stored avatar is moved, not copied: it leads the built-in part and is filtered out of
    // the rest, so each id appears once.
    expect(row()).toEqual([
      'Custom Avatar Option (custom-old)',
      'Custom Avatar Option (custom-new)',
      builtIn('avatar37'),
      ...AvailableLocalAvatars.filter((id) => id !== 'avatar37').map(builtIn),
    ]);
    expect(selected()).toEqual([builtIn('avatar37')]);
    // Repeating the stored avatar on mount is allowed, any number of times; only a different value
    // counts as changing the choice.
    expect(recorder.choices.filter((choice) => choice !== 'avatar37')).toEqual([]);
    expect(recorder.directions).toEqual([SlideInDirection.None]);
  });

  // Columns are the stored value, the labels expected as selected, and the choices expected to
  // reach the host. The 3D marker selects nothing here because `is3DAvailable` is not passed, so
  // the row has no entry for it.
  it.each([
    ['custom-new', ['Custom Avatar Option (custom-new)'], []],
    ['avatar_3d', [], []],
    // The host resolves a value that names nothing to the default avatar, which then leads the row.
    ['no', [builtIn('avatar1')], []],
  ])(
    'with the stored avatar %p, shows %j chosen and changes the choice to %j',
    async (stored, shown, sent) => {
      const recorder = newRecorder();
      await render(<CustomizeHost userAvatar={stored} recorder={recorder} />);

      expect(selected()).toEqual(shown);
      expect(recorder.choices).toEqual(sent);
    },
  );

  it('tells the side of each new choice and ticks the haptics, and ignores a press on the choice', async () => {
    const haptics = jest.spyOn(HapticFeedback, 'triggerLight');
    const recorder = newRecorder();
    await render(<CustomizeHost userAvatar="avatar30" recorder={recorder} />);
    // Mounting already reported a direction. Emptying the array in place keeps the reference the
    // host pushes to, so the list below holds presses only.
    recorder.directions.length = 0;

    await press(builtIn('avatar33'));
    await press(builtIn('avatar31'));
    await press(builtIn('avatar31'));
    await press('Custom Avatar Option (custom-old)');
    await press(builtIn('avatar49'));

    // Traced from avatar30: 33 stands to the right, 31 is back to the left, the second press on 31
    // adds nothing, custom-old lies left of the built-in ones, and 49 is right of it. Five presses
    // thus give four directions and four haptic ticks.
    expect(recorder.directions).toEqual([
      SlideInDirection.Right,
      SlideInDirection.Left,
      SlideInDirection.Left,
      SlideInDirection.Right,
    ]);
    expect(haptics).toHaveBeenCalledTimes(4);
    expect(selected()).toEqual([builtIn('avatar49')]);
  });

  it('hands a long-pressed custom avatar to the host; a built-in one has no long press', async () => {
    const onLongPress = jest.fn();
    await render(
      <CustomizeHost userAvatar="avatar30" recorder={newRecorder()} onCustomAvatarLongPress={onLongPress} />,
    );

    await fireEvent(screen.getByLabelText('Custom Avatar Option (custom-old)'), 'longPress');
    // The custom-old entry is first in the row but second in the list, so this fails if the row
    // position were used to index the newest-first list.
    expect(onLongPress).toHaveBeenCalledWith(CUSTOM[1]);
    expect(screen.getByLabelText(builtIn('avatar30')).props.onLongPress).toBeUndefined();
  });
});

describe('AvatarSelectionView in the onboarding arrangement', () => {
  it('chooses the first avatar of the shuffled even group when there is no 3D entry', async () => {
    const recorder = newRecorder();
    await render(<OnboardingHost recorder={recorder} />);

    const [first] = row();
    // The order is random, so only membership in the even group can be checked, not a particular
    // id.
    expect(LocalAvatarGroups[0]!.map(builtIn)).toContain(first);
    expect(selected()).toEqual([first]);
    expect(recorder.choices).toHaveLength(1);
  });

  it('leaves the choice alone beside the 3D entry, and slides nothing in from a side between 3D and custom', async () => {
    const recorder = newRecorder();
    await render(
      <OnboardingHost initial="custom-new" customAvatars={CUSTOM} is3DAvailable recorder={recorder} />,
    );
    expect(recorder.choices).toEqual([]);
    // Only these three places are fixed; the built-in avatars after them are shuffled.
    expect(row().slice(0, 3)).toEqual([
      'Avatar Option (3D)',
      'Custom Avatar Option (custom-old)',
      'Custom Avatar Option (custom-new)',
    ]);
    expect(screen.getByText('3D')).toBeTruthy();

    await press('Avatar Option (3D)');
    // The first None comes from mounting, the second from the press: custom to 3D matches no case
    // with a side in `getTransitionDirection`.
    expect(recorder.directions).toEqual([SlideInDirection.None, SlideInDirection.None]);
    expect(selected()).toEqual(['Avatar Option (3D)']);
  });
});

describe('entrance of the entries', () => {
  // The fake clock must be in place before rendering, or the entrance would be scheduled on real
  // timers that `advanceTimersByTime` cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The opacity is read from the button's parent, since the entrance styles the wrapper and not
  // the button itself.
  const opacityOf = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).parent?.props.style).opacity as number;
  const letTimePass = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('lets each entry start after the one before it, 100 ms apart', async () => {
    await render(
      <OnboardingHost
        initial="custom-new"
        customAvatars={CUSTOM}
        is3DAvailable
        animationDuration={700}
        recorder={newRecorder()}
      />,
    );
    // The fourth entry is the first built-in one; its id changes with each shuffle, so it is read
    // from the row.
    const [, , , firstBuiltIn] = row();

    // With 3D shown, custom-old starts at (0 + 1 + 1) × 100 = 200 ms, custom-new at 300 and the
    // first built-in at (0 + 1 + 1 + 2) × 100 = 400. The checks at 150 and 250 ms fall between
    // those starts.
    await letTimePass(150);
    expect(opacityOf('Avatar Option (3D)')).toBeGreaterThan(0);
    expect(opacityOf('Custom Avatar Option (custom-old)')).toBe(0);

    await letTimePass(100);
    expect(opacityOf('Custom Avatar Option (custom-old)')).toBeGreaterThan(0);
    expect(opacityOf('Custom Avatar Option (custom-new)')).toBe(0);
    expect(opacityOf(firstBuiltIn!)).toBe(0);

    // The clock now stands at 2250 ms, well past the first built-in entry's end at 400 + 700 =
    // 1100 ms.
    await letTimePass(2000);
    expect(opacityOf(firstBuiltIn!)).toBe(1);
  });

  it('shows every entry at once without an entrance', async () => {
    await render(<CustomizeHost userAvatar="avatar30" recorder={newRecorder()} />);
    // No `animationDuration` is given and the clock is not advanced, so full opacity has to be
    // there straight after rendering.
    expect(row().map(opacityOf)).toEqual(row().map(() => 1));
  });
});
