import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { IS_WEB } from 'velune-core/src/Constants/platform';

export const GALLERY_PATH = '/gallery';

/** The gallery replaces the app's root in a dev-tools build opened at /gallery; nowhere else. */
export function isGalleryRequested(): boolean {
  return (
    buildSettings.devTools &&
    IS_WEB &&
    typeof window !== 'undefined' &&
    window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH
  );
}
