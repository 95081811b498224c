/*
 * Draws a notice with a gradient picture and a title naming the user's bot, tied to the
 * `sendingPhotoV2` experiment. The experiment's flag goes both to the hook that answers whether to
 * show and to the wrapper around the content.
 */
import type { ImageSourcePropType } from 'react-native';
import { platformAdaptedImage } from 'velune-core/src/Utils/platformAdaptedImage';

import { I18n } from '../../I18n/I18n';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { useUserProp } from '../../Store/auth/hooks';
import {
  CAMERA_ICON_NOTIFICATION_KEY,
  IconNotification,
  IconNotificationContent,
  useIconNotification,
} from '../IconNotification';

/**
 * Made once when the module loads, so each render passes the same image.
 */
export const GRADIENT_IMAGE = platformAdaptedImage(require('./images/Gradient.png') as ImageSourcePropType);

/** Tells the user, once, that photos can now be sent to the character. */
export function CameraIconNotification() {
  const isFeatureEnabled = useIsExperimentEnabled('sendingPhotoV2');
  const botName = useUserProp('botName');
  // One flag fills both conditions, so they can't differ here.
  const shouldShow = useIconNotification(CAMERA_ICON_NOTIFICATION_KEY, isFeatureEnabled, isFeatureEnabled);
  return (
    <IconNotification isFeatureEnabled={isFeatureEnabled} shouldShow={shouldShow}>
      <IconNotificationContent
        image={GRADIENT_IMAGE}
        title={I18n.SendingPhoto.NotificationTitle(botName)}
        side="left"
      />
    </IconNotification>
  );
}
