import {
  ONBOARDING_ANIMATION_DELAY,
  ONBOARDING_ANIMATION_DURATION,
} from '../../Constants/ONBOARDING_ANIMATION';
import {
  type DelayedEnteringTransition,
  SlideInRightWithFadeIn,
} from '../Transitions/SlideInRightWithFadeIn';

/** A chip's entrance: twice as quick as the other staggered rows, so a long wrap of chips is soon all there. */
export function getLayoutAnimationConfig(
  index: number,
  isEnteringAnimationEnabled: boolean,
  windowWidth: number,
): DelayedEnteringTransition | undefined {
  return isEnteringAnimationEnabled
    ? SlideInRightWithFadeIn(
        ONBOARDING_ANIMATION_DURATION / 2,
        (index * ONBOARDING_ANIMATION_DELAY) / 2,
        windowWidth,
      )
    : SlideInRightWithFadeIn(-1, 0, windowWidth);
}
