export { NotificationPopupHandler } from './NotificationPopupHandler';
export { type NotificationPopupRequest, NotificationPopupSubtitleVariant } from './NotificationPopupRequest';
