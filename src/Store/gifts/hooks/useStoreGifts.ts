import type { Gift, GiftID } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { useAppSelector } from '../../useAppSelector';

/** The catalogue's gifts by id, as far as it is loaded. */
export function useStoreGifts(): Readonly<Record<GiftID, Gift>> {
  return useAppSelector((state) => state.gifts.storeGifts);
}
