import { Spaces } from 'velune-core/src/Theme/Spaces';

/** How far `ActionButton` moves beyond the keyboard's own lift: "m" a good way up, "s" a little. */
export type ActionButtonOpened = 'm' | 's';

/**
 * The extra offset while the keyboard is open; negative lifts the button. Where Android draws under the system
 * bars the keyboard's height leaves out the navigation bar, so the small step goes up there instead of down.
 */
export function getOpenedOffset(opened: string, isEdgeToEdge: boolean): number {
  if (opened === 'm') {
    return -Spaces['3xl'];
  }
  if (opened === 's' && isEdgeToEdge) {
    return -Spaces.md;
  }
  return Spaces.md;
}
