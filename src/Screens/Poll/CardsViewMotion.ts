/** Horizontal drag beyond which a released card counts as an answer. */
export const DISTANCE_TO_ACTION = 120;

/** Fly-out times: after a drag, and after a press of a button. */
export const DURATION = { dragging: 200, triggered: 500 } as const;

/** Past the screen's edge, so the card has left the view when its motion ends. */
const FLY_OUT_MARGIN = 100;

export interface CardRelease {
  liked: boolean;
  x: number;
  y: number;
  duration: number;
}

export function flyOutX(liked: boolean, width: number): number {
  'worklet';
  return (liked ? 1 : -1) * (width + FLY_OUT_MARGIN);
}

/**
 * Where a card released after a drag goes: out to the right (like) or left (dislike), keeping its vertical offset,
 * or nothing (it springs back) when it did not travel more than the action distance.
 */
export function getCardRelease(dx: number, dy: number, width: number): CardRelease | undefined {
  'worklet';
  if (Math.abs(dx) <= DISTANCE_TO_ACTION) return undefined;
  const liked = dx > 0;
  return { liked, x: flyOutX(liked, width), y: dy, duration: DURATION.dragging };
}
