import { CoinsImage } from 'velune-core/src/Components/Gifts/SendGiftBulletinContent/CoinsImage';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { NotificationPopupSubtitleVariant } from 'velune-core/src/Services/NotificationPopupRequest';

export const ShortageOfCoinsTexts = {
  Title: 'There are not enough coins for this purchase',
  Subtitle: 'You can top up your balance in the mobile version of the app',
} as const;

/** Tells the user that the balance is too small; nothing shows while no popup host is mounted. */
export function showShortageOfCoinsPopup(): void {
  NotificationPopups.displayPopup?.({
    title: ShortageOfCoinsTexts.Title,
    subtitleType: NotificationPopupSubtitleVariant.TEXT,
    subtitle: ShortageOfCoinsTexts.Subtitle,
    leftIcon: CoinsImage,
    onPress: () => undefined,
  });
}
