import { IS_TABLET } from '../../Utils/IS_TABLET';

// The renderer draws its snapshots for a phone screen 0.8 of the window tall.
const SNAPSHOT_HEIGHT_SHARE = 0.8;

/** The width-to-height ratio the 3D avatar's snapshot is drawn at in a window of this size. */
export function getAvatar3DAspectRatio(
  { width, height }: { width: number; height: number },
  isPad: boolean = IS_TABLET,
): number {
  return isPad ? SNAPSHOT_HEIGHT_SHARE : width / height / SNAPSHOT_HEIGHT_SHARE;
}
