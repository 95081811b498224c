/** The side a new view slides in from. */
export enum SlideInDirection {
  None = 'none',
  Left = 'left',
  Right = 'right',
}

/** How a view enters: it moves from `fromX` (and fades from `fromOpacity`) to where it belongs within `duration`. */
export type EnteringTransition = {
  duration: number;
  fromX: number;
  fromOpacity: number;
};

/**
 * An entering transition from the named side of a window of the given width; with no side the view fades in where
 * it stands.
 */
export function SlideInWithDirection(
  duration: number,
  direction: SlideInDirection,
  windowWidth: number,
): EnteringTransition {
  switch (direction) {
    case SlideInDirection.Left:
      return { duration, fromX: -windowWidth, fromOpacity: 1 };
    case SlideInDirection.Right:
      return { duration, fromX: windowWidth, fromOpacity: 1 };
    case SlideInDirection.None:
      return { duration, fromX: 0, fromOpacity: 0 };
  }
}
