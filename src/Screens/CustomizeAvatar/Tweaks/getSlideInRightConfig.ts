import {
  ONBOARDING_ANIMATION_DELAY,
  ONBOARDING_ANIMATION_DURATION,
} from 'velune-core/src/Constants/ONBOARDING_ANIMATION';
import { SlideInRightWithFadeIn } from 'velune-core/src/Components/Transitions';

// The shared transition's duration for none: the row is simply there.
const NO_TRANSITION_DURATION = -1;

/** How the slider row at `index` enters: one after another from the right, or at once. */
export function getSlideInRightConfig(index: number, isEnabled: boolean, windowWidth: number) {
  return isEnabled
    ? SlideInRightWithFadeIn(ONBOARDING_ANIMATION_DURATION, index * ONBOARDING_ANIMATION_DELAY, windowWidth)
    : SlideInRightWithFadeIn(NO_TRANSITION_DURATION, 0, windowWidth);
}
