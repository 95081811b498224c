import { ONBOARDING_ANIMATION_DELAY } from '../../Constants/ONBOARDING_ANIMATION';

/** When the custom entry at `index` (oldest first) starts to slide in: one step after whatever stands before it. */
export function getCustomAvatarDelay(index: number, is3DShown: boolean): number {
  return (index + 1 + (is3DShown ? 1 : 0)) * ONBOARDING_ANIMATION_DELAY;
}
