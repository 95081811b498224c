/** How long, in ms, the avatar backdrop and the avatar take to follow a change of screen. */
export const SCREEN_TRANSITION_DURATION = 320;
