export { EnteringView, type EnteringViewProps } from './EnteringView';
export { type DelayedEnteringTransition, SlideInRightWithFadeIn } from './SlideInRightWithFadeIn';
export { type EnteringTransition, SlideInDirection, SlideInWithDirection } from './SlideInWithDirection';
