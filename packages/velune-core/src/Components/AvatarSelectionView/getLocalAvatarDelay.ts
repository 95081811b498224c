import { ONBOARDING_ANIMATION_DELAY } from '../../Constants/ONBOARDING_ANIMATION';

/** When the built-in entry at `index` starts to slide in: after the 3D entry and every custom one. */
export function getLocalAvatarDelay(index: number, is3DShown: boolean, customAvatarsCount: number): number {
  return (index + 1 + (is3DShown ? 1 : 0) + customAvatarsCount) * ONBOARDING_ANIMATION_DELAY;
}
