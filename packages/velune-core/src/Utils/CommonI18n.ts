import { CoreI18n } from '../I18n/CoreI18n';
import { deepFreeze } from '../I18n/deepFreeze';

/** The small read-only table of texts the shared photo picker shows. */
export const CommonI18n = deepFreeze({
  Common: {
    SourceGallery: 'Choose a Photo',
    SourceCamera: 'Take a Photo',
    Cancel: CoreI18n.Common.Cancel,
  },
  Errors: {
    NoLibraryPermissions:
      "Unfortunately, the app doesn't have access to the photo library. Please give the permissions and try again.",
    NoCameraPermissions:
      "Unfortunately, the app doesn't have access to the camera. Please give the permissions and try again.",
    InvalidImageSelected: 'Invalid image selected. Please double-check the image you selected and try again.',
  },
});
