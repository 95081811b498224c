import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ItemCell } from 'velune-core/src/Components/ItemsCollection';
import type { LoadableImageProps } from 'velune-core/src/Components/LoadableImage/LoadableImage';
import { DiscountImage } from 'velune-core/src/Components/Gifts/GiftCell/DiscountImage';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { giftPriceTexts, GiftPriceLine } from './GiftPriceLine';

/** The picture sits rounded inside the cell's circle. */
export const IMAGE_PROPS: Partial<LoadableImageProps> = { rounded: true, padding: Spacing.Three };

const BADGE_SIZE = 28;
const BADGE_OVERHANG = 4;

export type GiftCellProps = {
  gift: Gift;
  /** The store's price text of a gift sold for money, when known. */
  inAppPurchasePrice?: string;
  onPress?: (gift: Gift) => void;
};

const doNothing = () => undefined;

// The name holds what the cell shows, in the order shown, so people who speak the text they see can press it; the
// title is not put in parentheses, which assistive technology may drop as an aside.
function cellLabel(gift: Gift, inAppPurchasePrice?: string): string {
  const { oldPrice, price } = giftPriceTexts(gift, inAppPurchasePrice);
  return `Gift Cell: ${[gift.title, oldPrice, price].filter(Boolean).join(', ')}`;
}

/** One gift of a grid or row: its picture in the circle, its title and its price line. */
function GiftCellView({ gift, inAppPurchasePrice, onPress }: GiftCellProps) {
  const hasDiscount = gift.discountPercent !== null && gift.discountPercent !== 0;
  return (
    <ItemCell
      shouldRenderCircle
      imageSource={{ uri: gift.previewImageUrl }}
      imageProps={IMAGE_PROPS}
      title={gift.title}
      subtitle={<GiftPriceLine gift={gift} inAppPurchasePrice={inAppPurchasePrice} />}
      // The cell takes a press even with nothing to do, as every cell of the grid does.
      onPress={onPress ? () => onPress(gift) : doNothing}
      absoluteElement={
        hasDiscount ? <Image source={DiscountImage} style={styles.badge} testID="gift_discount" /> : undefined
      }
      accessibilityLabel={cellLabel(gift, inAppPurchasePrice)}
      testID={`gift_cell_${gift.id}`}
    />
  );
}

export const GiftCell = memo(GiftCellView);
GiftCell.displayName = 'GiftCell';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE_OVERHANG,
    right: -BADGE_OVERHANG,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
});
