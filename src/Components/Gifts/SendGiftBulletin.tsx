import { useState } from 'react';

import type { Gift } from '../../Networking/Schemas/Gifts/GiftSchema';
import { GiftBulletinCard } from './GiftBulletinCard';
import { SendGiftBulletinContent } from './SendGiftBulletinContent/SendGiftBulletinContent';

export type SendGiftBulletinProps = {
  /** Absent while closed. */
  gift?: Gift;
  from: string;
  onGiftSent: () => void;
  onRequestClose: () => void;
};

/**
 * The bulletin that sends one gift. It keeps drawing the last gift while it leaves, and its content stays mounted
 * from one gift to the next, so a caption typed and not sent is still there for the next gift.
 */
export function SendGiftBulletin({ gift, from, onGiftSent, onRequestClose }: SendGiftBulletinProps) {
  const [shownGift, setShownGift] = useState(gift);
  const [isLoading, setIsLoading] = useState(false);
  if (gift !== undefined && gift !== shownGift) setShownGift(gift);
  if (shownGift === undefined) return null;
  const isVisible = gift !== undefined;
  return (
    <GiftBulletinCard
      isVisible={isVisible}
      isLoading={isLoading}
      onRequestClose={onRequestClose}
      testID="send_gift_bulletin"
    >
      <SendGiftBulletinContent
        gift={shownGift}
        from={from}
        isVisible={isVisible}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        onGiftSent={onGiftSent}
        onRequestClose={onRequestClose}
      />
    </GiftBulletinCard>
  );
}
