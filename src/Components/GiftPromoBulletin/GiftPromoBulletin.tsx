import { useEffect, useMemo, useState } from 'react';
import { prepareLayoutAnimation } from 'velune-core/src/Components/Helpers/prepareLayoutAnimation';

import type { Gift } from '../../Networking/Schemas/Gifts/GiftSchema';
import { useStoreGifts } from '../../Store/gifts/hooks/useStoreGifts';
import { GiftBulletinCard } from '../Gifts/GiftBulletinCard';
import { SendGiftBulletinContent } from '../Gifts/SendGiftBulletinContent/SendGiftBulletinContent';
import { GiftPromoBulletinContent } from './GiftPromoBulletinContent';
import { parseGiftPromotion } from './parseGiftPromotion';

export type GiftPromoBulletinProps = {
  isVisible: boolean;
  /** The trigger's data as the reply carried it, unchecked. */
  data?: unknown;
  onRequestClose: () => void;
  onRequestShowAllGifts: () => void;
};

export const GIFT_PROMO_FROM = 'gift_promo_bulletin';

/**
 * The promotion of gifts that a reply of the character asks for: a row of gifts, then the send content for the
 * one picked. A sent gift, and "Choose Another Gift", close the promotion; new data starts again from the row.
 * Data without a single valid gift is dropped unseen.
 */
export function GiftPromoBulletin({
  isVisible,
  data,
  onRequestClose,
  onRequestShowAllGifts,
}: GiftPromoBulletinProps) {
  const storeGifts = useStoreGifts();
  const promotion = useMemo(() => parseGiftPromotion(data, storeGifts), [data, storeGifts]);
  const [picked, setPicked] = useState<{ gift: Gift; data: unknown }>();
  const [isLoading, setIsLoading] = useState(false);
  const pickedGift = picked && picked.data === data ? picked.gift : undefined;

  const isUnusable = data !== undefined && promotion === undefined;
  useEffect(() => {
    if (isUnusable) onRequestClose();
  }, [isUnusable, onRequestClose]);

  const shows = isVisible && promotion !== undefined;
  const openGift = (gift: Gift) => {
    prepareLayoutAnimation();
    setPicked({ gift, data });
  };

  return (
    <GiftBulletinCard
      isVisible={shows}
      isLoading={isLoading}
      onRequestClose={onRequestClose}
      testID="gift_promo_bulletin"
    >
      {promotion === undefined ? null : pickedGift ? (
        <SendGiftBulletinContent
          gift={pickedGift}
          from={GIFT_PROMO_FROM}
          isVisible={shows}
          isLoading={isLoading}
          setIsLoading={setIsLoading}
          onGiftSent={onRequestClose}
          onRequestClose={onRequestClose}
        />
      ) : (
        <GiftPromoBulletinContent
          data={promotion}
          isVisible={shows}
          onRequestOpenGift={openGift}
          onRequestShowAllGifts={onRequestShowAllGifts}
        />
      )}
    </GiftBulletinCard>
  );
}
