/*
 * Shows sent gifts as one titled horizontal row, unwrapping each record to its inner gift. Nothing
 * is sorted here, so the order is the one the caller passes in, and the cells get no press
 * handler.
 */
import { ItemsHorizontalSection } from 'velune-core/src/Components/ItemsCollection';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { GiftCell } from '../../Components/Gifts/GiftCell/GiftCell';
import type { SentGift } from '../../Networking/Schemas/Gifts/GiftSchema';

export type SentGiftsSectionProps = { sentGifts: readonly SentGift[] };

/** The gifts already given, newest first, in one row. */
export function SentGiftsSection({ sentGifts }: SentGiftsSectionProps) {
  return (
    <ItemsHorizontalSection
      title={CoreI18n.Gifts.SentGiftsTitle}
      items={sentGifts}
      renderItem={(sent) => <GiftCell gift={sent.gift} />}
    />
  );
}
