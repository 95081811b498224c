/*
 * Drives the first-run avatar picker through a small stateful host, with the action sheet faked.
 * It covers which row padding wins, the choice made on mount, and the deletion path: long press,
 * sheet answer, host deletion, completion. The tests hold the sheet's callback and the deletion's
 * completion themselves, so the spinner can be checked while a deletion is pending and again after
 * it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeActionSheet } from '../../../Services/ActionSheet.fake';
import { Alerts } from '../../../Services/Alerts';
import { DefaultLayoutConsts } from '../../AvatarSelectionView/DefaultLayoutConsts';
import { type DeleteCustomAvatar, OnboardingAvatarSelectionView } from '../OnboardingAvatarSelectionView';

jest.mock('../../../Services/ActionSheet', () => require('../../../Services/ActionSheet.fake'));

// The entrances run on timers: held still here, so nothing moves outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CUSTOM = [{ id: 'custom-1', url: 'https://cdn.example.test/1.jpg' }];

/**
 * Keeps the selected avatar as a real screen would. Its own avatars and selection come after the
 * spread, so props passed by a test cannot replace them.
 */
function Host({
  deleteCustomAvatar = () => {},
  ...props
}: Partial<Parameters<typeof OnboardingAvatarSelectionView>[0]>) {
  // Starts undefined, which leaves the picker to make the first choice; the setter below accepts a
  // plain value or an updater function.
  const [selected, setSelected] = useState<string>();
  return (
    <OnboardingAvatarSelectionView
      {...props}
      customAvatars={CUSTOM}
      selectedAvatar={selected}
      setSelectedAvatar={(update) =>
        setSelected((current) => (typeof update === 'function' ? update(current) : update))
      }
      deleteCustomAvatar={deleteCustomAvatar}
    />
  );
}

const rowPadding = () =>
  StyleSheet.flatten(screen.getByTestId('avatar_selection_view').props.contentContainerStyle)
    .paddingHorizontal;
/**
 * The overlay stays mounted while idle, so the query includes hidden elements and visibility is
 * judged by whether it takes touches.
 */
const spinnerShown = () =>
  screen.getByTestId('spinner_overlay', { includeHiddenElements: true }).props.pointerEvents === 'box-only';
// Long-presses the custom avatar and answers the action sheet with the given index.
async function answerSheet(index: number | undefined) {
  await fireEvent(screen.getByLabelText('Custom Avatar Option (custom-1)'), 'longPress');
  const shown = fakeActionSheet.shown.mock.lastCall;
  // Fails with a clear message when no sheet was recorded, and narrows the type for the
  // destructuring below.
  if (!shown) throw new Error('the long press showed no action sheet');
  const [options, callback] = shown;
  // Index 0 is "Delete" and 1 is "Cancel"; the answers given by the tests rest on this order.
  expect(options).toEqual({ options: ['Delete', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
  await act(async () => callback(index));
}

describe('OnboardingAvatarSelectionView', () => {
  // Without this, `lastCall` could return a sheet from an earlier test and hide a long press that
  // showed none.
  beforeEach(() => fakeActionSheet.shown.mockClear());
  afterEach(() => jest.restoreAllMocks());

  // The rows go from the default padding, to 0 by the flag, to 12 where explicit layout constants
  // win over the flag.
  it.each([
    [{}, DefaultLayoutConsts.paddingHorizontal],
    [{ withoutHorizontalPaddings: true }, 0],
    [
      {
        withoutHorizontalPaddings: true,
        incomingLayoutConsts: { ...DefaultLayoutConsts, paddingHorizontal: 12 },
      },
      12,
    ],
  ])('with %j insets the row by %p', async (props, padding) => {
    await render(<Host {...props} />);
    expect(rowPadding()).toBe(padding);
  });

  it('chooses a built-in avatar on mount, as the onboarding arrangement does', async () => {
    await render(<Host />);
    const chosen = screen.getAllByRole('button').filter((entry) => entry.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(1);
    // Accepts avatar30 to avatar49, since the shuffle makes the exact one unpredictable.
    expect(chosen[0]!.props.accessibilityLabel).toMatch(/^Avatar Option \(avatar(3\d|4\d)\)$/);
  });

  it('deletes a long-pressed custom avatar on "Delete", under the spinner, and shows only an error', async () => {
    const showError = jest.spyOn(Alerts, 'showError').mockImplementation(() => {});
    // Replaced by the completion callback once the deletion starts; until the test calls it the
    // deletion stays pending.
    let finish: Parameters<DeleteCustomAvatar>[1] = () => {};
    const deleteCustomAvatar = jest.fn<void, Parameters<DeleteCustomAvatar>>((_id, onComplete) => {
      finish = onComplete;
    });
    await render(<Host deleteCustomAvatar={deleteCustomAvatar} />);

    await answerSheet(0);
    expect(deleteCustomAvatar).toHaveBeenCalledWith('custom-1', expect.any(Function));
    expect(spinnerShown()).toBe(true);

    const failure = new Error('gone wrong');
    await act(async () => finish(failure));
    expect(spinnerShown()).toBe(false);
    expect(showError).toHaveBeenCalledWith(failure);

    await answerSheet(0);
    // Completing without an error hides the spinner too, while the alert count stays at the one
    // from the first deletion.
    await act(async () => finish());
    expect(spinnerShown()).toBe(false);
    expect(showError).toHaveBeenCalledTimes(1);
  });

  // Covers "Cancel" and an answer that carries no index; neither may start the deletion or the
  // spinner.
  it.each([1, undefined])('does nothing when the sheet is answered with %p', async (index) => {
    const deleteCustomAvatar = jest.fn();
    await render(<Host deleteCustomAvatar={deleteCustomAvatar} />);
    await answerSheet(index);
    expect(deleteCustomAvatar).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
  });
});
