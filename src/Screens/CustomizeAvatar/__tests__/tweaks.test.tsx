/*
 * Checks the parts behind the personality sliders: the words at the ends of a scale, the order of
 * the scales, the staggered entrance and the view that joins them. All but the last test call the
 * helpers directly; the last one renders TweaksView and drives the fake slider through its props
 * and events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { TweakCharacteristicType } from '../../../Networking/Schemas/Avatar/TweaksSchema';
import { getDisplayedValueForTweak } from '../Tweaks/getDisplayedValueForTweak';
import { getSlideInRightConfig } from '../Tweaks/getSlideInRightConfig';
import { TweaksView } from '../Tweaks/TweaksView';
import { TWEAK_TYPES } from '../Tweaks/TWEAK_TYPES';

// The platform control as a plain view with the props the row hands it (the library's own view drops a 0).
jest.mock('velune-core/src/Components/Slider/PlatformSlider', () =>
  require('velune-core/src/Components/Slider/PlatformSlider.fake'),
);

/**
 * The same strings go to the label helper and to the view, so the expected words are the app's
 * own.
 */
const strings = CoreI18n.CustomizeAvatar.CharacterTraits;

// The last case is a type outside the known scales, which gets blank labels instead of an error.
it.each([
  [TweakCharacteristicType.ShyFlirty, 'Shy', 'Flirty'],
  [TweakCharacteristicType.PessimisticOptimistic, 'Pessimistic', 'Optimistic'],
  [TweakCharacteristicType.OrdinaryMysterious, 'Ordinary', 'Mysterious'],
  ['playful_serious', '', ''],
])('labels the scale %s from "%s" to "%s"', (tweakType, lowValue, highValue) => {
  expect(getDisplayedValueForTweak(strings, tweakType)).toEqual({ lowValue, highValue });
});

it('orders the sliders shy-flirty, pessimistic-optimistic, ordinary-mysterious', () => {
  expect(TWEAK_TYPES).toEqual(['shy_flirty', 'pessimistic_optimistic', 'ordinary_mysterious']);
});

// The delay is the row's index times 100, so the third row starts at 200 ms and ends at 900 ms;
// fromX is the width passed in.
it('gives the rows no entering transition unless asked, and staggers them by 100 ms over 700 ms when asked', () => {
  expect([0, 1, 2].map((index) => getSlideInRightConfig(index, false, 390))).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect([0, 1, 2].map((index) => getSlideInRightConfig(index, true, 390))).toEqual([
    { duration: 700, delay: 0, fromX: 390, fromOpacity: 0 },
    { duration: 700, delay: 100, fromX: 390, fromOpacity: 0 },
    { duration: 700, delay: 200, fromX: 390, fromOpacity: 0 },
  ]);
});

it('stands a cleared or missing scale at 0 and reports a release with the whole record, one scale replaced', async () => {
  const onTweaksChange = jest.fn();
  // Covers a set scale, a cleared one, a missing one (ordinary_mysterious) and a key the view does
  // not draw.
  const tweaks = { shy_flirty: 0.4, pessimistic_optimistic: null, unknown_scale: 0.9 };
  await render(<TweaksView tweaks={tweaks} onTweaksChange={onTweaksChange} strings={strings} />);

  const position = (type: string) => screen.getByTestId(`${type}_slider`).props.value;
  expect(TWEAK_TYPES.map(position)).toEqual([0.4, 0, 0]);
  expect(screen.getByText('Pessimistic')).toBeTruthy();

  // Dragging reports nothing; letting go reports where.
  fireEvent(screen.getByTestId('ordinary_mysterious_slider'), 'valueChange', 0.3);
  expect(onTweaksChange).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('ordinary_mysterious_slider'), 'slidingComplete', 0.7);
  // The cleared scale stays null although it is drawn at 0, and unknown_scale is passed on
  // untouched.
  expect(onTweaksChange).toHaveBeenCalledWith({ ...tweaks, ordinary_mysterious: 0.7 });
});
