import type { EnteringTransition } from './SlideInWithDirection';

/** An entering transition that starts `delay` ms after the view first shows. */
export type DelayedEnteringTransition = EnteringTransition & { delay: number };

/**
 * The staggered entrance of rows and chips: from the window's right edge, fading in, over `duration` ms after
 * `delay` ms. A duration of -1 asks for no entrance at all: the view is simply there.
 */
export function SlideInRightWithFadeIn(
  duration: number,
  delay: number,
  windowWidth: number,
): DelayedEnteringTransition | undefined {
  if (duration < 0) return undefined;
  return { duration, delay, fromX: windowWidth, fromOpacity: 0 };
}
