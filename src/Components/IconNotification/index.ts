export { getTodayKey } from './getTodayKey';
export { IconNotification, ICON_NOTIFICATION_HEIGHT, type IconNotificationProps } from './IconNotification';
export { IconNotificationContent } from './IconNotificationContent';
export {
  CAMERA_ICON_NOTIFICATION_KEY,
  ICON_NOTIFICATION_DELAY_MS,
  ICON_NOTIFICATION_FADE_MS,
  MICROPHONE_ICON_NOTIFICATION_KEY,
  SINGLE_NOTIFICATION_PER_DAY_KEY,
} from './iconNotificationKeys';
export { useIconNotification } from './useIconNotification';
