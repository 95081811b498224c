import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { I18n } from '../I18n/I18n';
import { Permissions } from '../Platform/Permissions/Permissions';

/**
 * Asks for the photo-library permission that screenshot sharing needs, only while the system still lets the app
 * ask. The answer is not used here, and a failing check or request is of no consequence: nothing is shown.
 */
export async function requestAndroidScreenshotPermissions(): Promise<void> {
  try {
    if ((await Permissions.check('mediaRead')) !== 'denied') return;
    const { title, message } = I18n.Permissions.readExternalStorage;
    await Permissions.request('mediaRead', { title, message, buttonPositive: CoreI18n.Common.OK });
  } catch {
    // See above.
  }
}
