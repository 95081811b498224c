/** How long, in ms, one view of a staggered slide-in (avatars, sliders, icon tiles, tag chips) takes to enter. */
export const ONBOARDING_ANIMATION_DURATION = 700;

/** How much later, in ms, each next view of a staggered slide-in starts than the one before it. */
export const ONBOARDING_ANIMATION_DELAY = 100;
