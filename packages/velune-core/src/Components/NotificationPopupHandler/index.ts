export { BonusSubtitle, type BonusSubtitleProps } from './BonusSubtitle';
export { DEFAULT_POPUP_TIMEOUT, NotificationPopup, type NotificationPopupProps } from './NotificationPopup';
export { NotificationPopupHandler } from './NotificationPopupHandler';
export {
  type NotificationPopupRequest,
  NotificationPopupSubtitleVariant,
} from '../../Services/NotificationPopupRequest';
export { NotificationPopups } from '../../Services/NotificationPopups';
