import { IS_ANDROID } from '../../../../Constants/platform';
import { CoreI18n } from '../../../../I18n/CoreI18n';

/** Android asks for the files and media as well, and says so. */
export const PermissionsText = IS_ANDROID
  ? CoreI18n.Errors.NoMicrophonePermissionsAndroid
  : CoreI18n.Errors.NoMicrophonePermissions;
