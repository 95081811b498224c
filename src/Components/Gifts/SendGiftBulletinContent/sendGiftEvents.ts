import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';

/** What the gift events say of a gift; a gift sold for money is the only one that is not free. */
export function giftEventParams(gift: Gift, from: string) {
  return {
    from,
    giftId: gift.id,
    isFree: gift.inAppPurchaseId === null,
    inAppPurchaseId: gift.inAppPurchaseId,
  };
}

/** A caption of spaces only still counts as a caption. */
export function sentGiftEventParams(gift: Gift, from: string, captionText: string) {
  return { ...giftEventParams(gift, from), withCaption: captionText.length > 0 };
}
