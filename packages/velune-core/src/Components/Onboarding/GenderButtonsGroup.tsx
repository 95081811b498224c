/*
 * Maps the fixed pronoun order to buttons, wrapping each in its own sliding entrance. The
 * selection stays with the caller: `gender` comes in, a press hands the option to `setGender`, and
 * the fill moves once the caller passes the new value back.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  ONBOARDING_ANIMATION_DELAY,
  ONBOARDING_ANIMATION_DURATION,
} from '../../Constants/ONBOARDING_ANIMATION';
import type { Gender } from '../../Pronouns/Gender';
import { getPronounsTextForGender } from '../../Pronouns/getPronounsTextForGender';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { Spacing } from '../../Theme/Spacing';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import { EnteringView } from '../Transitions/EnteringView';
import { SlideInRightWithFadeIn } from '../Transitions/SlideInRightWithFadeIn';
import { GENDERS } from './GENDERS';

export type GenderButtonsGroupProps = {
  /**
   * With null or undefined no option matches, so no button is filled.
   */
  gender?: Gender | null;
  /**
   * Also called when the pressed option is the one already chosen.
   */
  setGender: (gender: Gender) => void;
  /** Replaces the buttons' own spacing. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
};

/**
 * The fallback for a missing `buttonStyle`; a caller's style replaces it whole, so it has to bring
 * its own bottom margin.
 */
const BUTTON_SPACING: ViewStyle = { marginBottom: Spacing.Six };

/** The three pronoun buttons, sliding in one after another; only the chosen one is filled. */
export function GenderButtonsGroup({
  gender,
  setGender,
  buttonStyle,
  buttonTitleStyle,
}: GenderButtonsGroupProps) {
  const { width } = useWindowDimensions();
  // The entrance delay is the index times two animation delays, twice the step between goals,
  // which gives starts at 0, 200 and 400 ms.
  return GENDERS.map((option, index) => (
    <EnteringView
      key={option}
      testID={`gender_button_entrance_${option}`}
      transition={SlideInRightWithFadeIn(
        ONBOARDING_ANIMATION_DURATION,
        index * 2 * ONBOARDING_ANIMATION_DELAY,
        width,
      )}
    >
      <Button
        title={getPronounsTextForGender(option)}
        type={option === gender ? ButtonType.SecondaryFull : ButtonType.SecondaryStroked}
        selected={option === gender}
        onPress={() => setGender(option)}
        style={buttonStyle ?? BUTTON_SPACING}
        titleStyle={buttonTitleStyle}
        testID={`gender_button_${option}`}
      />
    </EnteringView>
  ));
}
