import { Text, View } from 'react-native';
import { Coins, CoinsIconType } from 'velune-core/src/Components/Coins';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { PriceType } from '../../../Networking/Schemas/Gifts/PriceSchema';
import { calculateOldPrice } from './calculateOldPrice';

export const FREE_TEXT = 'Free';
// Keeps the line's height while a store price is not known yet.
const BLANK = ' ';

export type GiftPriceLineProps = { gift: Gift; inAppPurchasePrice?: string };

/** What the price line shows, in order: the old price, when there is one, then the price. */
export function giftPriceTexts({ price, discountPercent }: Gift, inAppPurchasePrice?: string): string[] {
  const discount = discountPercent ?? 0;
  if (price.type === PriceType.Free) return [FREE_TEXT];
  if (price.type === PriceType.Coins) {
    const oldPrice = calculateOldPrice(String(price.value), discount, 'coins');
    return [oldPrice, String(price.value)].filter((text): text is string => text !== undefined);
  }
  if (inAppPurchasePrice === undefined) return [];
  const oldPrice = calculateOldPrice(inAppPurchasePrice, discount);
  return [oldPrice, inAppPurchasePrice].filter((text): text is string => text !== undefined);
}

/** A gift cell's price: "Free", coins, or the store's text; a discount shows the old price struck through above. */
export function GiftPriceLine({ gift, inAppPurchasePrice }: GiftPriceLineProps) {
  const styles = useThemeAware(createStyles);
  const { price, discountPercent } = gift;
  const discount = discountPercent ?? 0;

  if (price.type === PriceType.Free) {
    return (
      <View style={styles.freePill} testID="gift_price_free">
        <Text style={styles.freeText}>{FREE_TEXT}</Text>
      </View>
    );
  }
  if (price.type === PriceType.Coins) {
    const oldPrice = calculateOldPrice(String(price.value), discount, 'coins');
    if (oldPrice === undefined) {
      return (
        <View style={styles.line}>
          <Coins count={price.value} iconType={CoinsIconType.Small} countStyle={styles.price} />
        </View>
      );
    }
    return (
      <View style={styles.line}>
        <Text style={[styles.price, styles.oldPrice]} testID="gift_old_price">
          {`${oldPrice} `}
        </Text>
        <Coins count={price.value} countStyle={[styles.price, styles.newPrice]} />
      </View>
    );
  }
  const oldPrice =
    inAppPurchasePrice === undefined ? undefined : calculateOldPrice(inAppPurchasePrice, discount);
  return (
    <View style={styles.line}>
      {oldPrice === undefined ? null : (
        <Text style={[styles.price, styles.oldPrice]} testID="gift_old_price">
          {`${oldPrice} `}
        </Text>
      )}
      <Text style={[styles.price, oldPrice === undefined ? undefined : styles.newPrice]}>
        {inAppPurchasePrice ?? BLANK}
      </Text>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  line: { alignItems: 'center', marginTop: Spacing.Two },
  price: { ...Fonts.subtitleSmall, textAlign: 'center', color: theme.palette.bodySecondary },
  oldPrice: { textDecorationLine: 'line-through' },
  newPrice: { color: theme.palette.iconNegative },
  freePill: {
    alignSelf: 'center',
    marginTop: Spacing.Two,
    paddingHorizontal: Spacing.Two,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.palette.iconBackground,
  },
  freeText: { ...Fonts.subtitleSmall, color: theme.palette.iconPositive },
}));
