export { type EnteringTransition, SlideInDirection, SlideInWithDirection } from './SlideInWithDirection';
