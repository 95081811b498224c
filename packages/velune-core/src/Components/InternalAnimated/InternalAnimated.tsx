import { animatedViews } from './animatedViews';

/** The animated views that take animated styles and entering and exiting layout animations. */
export const InternalAnimated = animatedViews;
