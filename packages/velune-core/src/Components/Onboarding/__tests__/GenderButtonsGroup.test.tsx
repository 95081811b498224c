/*
 * Checks the pronoun buttons' labels, fill, presses and staggered entrance, and the wording and
 * links of the age line. Selection is read through accessibility state and the entrance through
 * the opacity of the wrapping view. Time moves by the fake clock, so the start times can be
 * checked to within a few milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Gender } from '../../../Pronouns/Gender';
import { AgeDisclamer } from '../AgeDisclamer';
import { GenderButtonsGroup } from '../GenderButtonsGroup';

// The fake is loaded with `require` inside the factory because jest hoists this call above the
// imports.
jest.mock('../../../Utils/openURL', () => require('../../../Utils/openURL.fake'));

// The entrances run on timers: held still here, so nothing moves outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Labels of the buttons marked selected, in screen order; an empty list when nothing is chosen.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel as string);
const opacityOf = (gender: Gender) =>
  StyleSheet.flatten(screen.getByTestId(`gender_button_entrance_${gender}`).props.style).opacity as number;
/**
 * The asynchronous `act` lets React apply the updates the timers set off before the next
 * expectation reads the screen.
 */
const letTimePass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('GenderButtonsGroup', () => {
  it.each([
    [undefined, []],
    [Gender.Female, ['She']],
    [Gender.Other, ['They']],
  ])(
    'with %p fills %j only, and a press, also on the chosen one, reports its pronoun',
    async (gender, filled) => {
      const setGender = jest.fn();
      await render(<GenderButtonsGroup gender={gender} setGender={setGender} />);

      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
        'She',
        'He',
        'They',
      ]);
      expect(chosen()).toEqual(filled);
      await fireEvent.press(screen.getByText('They'));
      // `setGender` is a mock, so `gender` keeps its first value; in the row that starts with
      // `Gender.Other` both presses land on the filled button.
      await fireEvent.press(screen.getByText('They'));
      expect(setGender.mock.calls).toEqual([[Gender.Other], [Gender.Other]]);
    },
  );

  describe('entrance', () => {
    it('lets the buttons start at 0, 200 and 400 ms', async () => {
      const start = Date.now();
      await render(<GenderButtonsGroup setGender={() => {}} />);
      const entered = () => [Gender.Female, Gender.Male, Gender.Other].map((g) => opacityOf(g) > 0);

      // Each entrance shows from its first animation frame on, a few milliseconds after it starts.
      for (const [at, expected] of [
        [30, [true, false, false]],
        [199, [true, false, false]],
        [230, [true, true, false]],
        [399, [true, true, false]],
        [430, [true, true, true]],
      ] as const) {
        // `at` counts from `start`, so the time already passed is taken off: going from 30 to 199
        // advances 169 ms.
        await letTimePass(at - Date.now() + start);
        expect(entered()).toEqual(expected);
      }
      // Long enough for the last entrance, begun at 400 ms, to finish at full opacity.
      await letTimePass(1000);
      expect([Gender.Female, Gender.Male, Gender.Other].map(opacityOf)).toEqual([1, 1, 1]);
    });
  });
});

it('reads the age line as one sentence in which only the two documents are links', async () => {
  await render(<AgeDisclamer />);
  expect(screen.getByText(/^By specifying your age/).parent?.parent).toHaveTextContent(
    'By specifying your age you agree to our Terms of Service and Privacy Policy',
  );
  expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
    'Terms of Service',
    'Privacy Policy',
  ]);
});
