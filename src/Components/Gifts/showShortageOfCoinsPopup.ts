import { CoinsImage } from 'velune-core/src/Components/Gifts/SendGiftBulletinContent/CoinsImage';
import {
  NotificationPopupHandler,
  NotificationPopupSubtitleVariant,
} from 'velune-core/src/Components/NotificationPopupHandler';

export const ShortageOfCoinsTexts = {
  Title: 'There are not enough coins for this purchase',
  Subtitle: 'You can top up your balance in the mobile version of the app',
} as const;

/** Tells the user that the balance is too small; nothing shows while no popup host is mounted. */
export function showShortageOfCoinsPopup(): void {
  NotificationPopupHandler.displayPopup?.({
    title: ShortageOfCoinsTexts.Title,
    subtitleType: NotificationPopupSubtitleVariant.TEXT,
    subtitle: ShortageOfCoinsTexts.Subtitle,
    leftIcon: CoinsImage,
    onPress: () => undefined,
  });
}
