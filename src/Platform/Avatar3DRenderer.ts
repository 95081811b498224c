import { Avatar3DRenderableImageProvider } from 'velune-core/src/Avatar/Avatar3DRenderableImageProvider';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';

/**
 * The app's side of the 3D avatar renderer, which lives outside the app: the one way its snapshots come in. No
 * renderer runs in the web build or under jest, so nothing hands snapshots in there; tests drive this entry
 * themselves.
 */
export const Avatar3DRenderer = {
  /** The renderer has written a snapshot of the avatar for the theme to the file at `path`. */
  receiveSnapshot(themeID: ThemeID, path: string): void {
    Avatar3DRenderableImageProvider.saveIfNeeded(themeID, path);
  },
};
