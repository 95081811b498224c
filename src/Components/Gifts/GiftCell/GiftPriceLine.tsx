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

type PriceTexts = { oldPrice?: string; price?: string };

/** What the price line shows: the old price of a discount, when there is one, and the price. */
export function giftPriceTexts({ price, discountPercent }: Gift, inAppPurchasePrice?: string): PriceTexts {
  const discount = discountPercent ?? 0;
  switch (price.type) {
    case PriceType.Free:
      return { price: FREE_TEXT };
    case PriceType.Coins:
      return {
        oldPrice: calculateOldPrice(String(price.value), discount, 'coins'),
        price: String(price.value),
      };
    case PriceType.Money:
      return inAppPurchasePrice === undefined
        ? {}
        : { oldPrice: calculateOldPrice(inAppPurchasePrice, discount), price: inAppPurchasePrice };
  }
}

// Each text starts with a space: it stays a word of its own where the cell's text is read as one run.
const word = (text: string) => ` ${text}`;

/** A gift cell's price: "Free", coins, or the store's text; a discount shows the old price struck through above. */
export function GiftPriceLine({ gift, inAppPurchasePrice }: GiftPriceLineProps) {
  const styles = useThemeAware(createStyles);
  const { oldPrice, price } = giftPriceTexts(gift, inAppPurchasePrice);
  const isDiscounted = oldPrice !== undefined;

  if (gift.price.type === PriceType.Free) {
    return (
      <View style={styles.freePill} testID="gift_price_free">
        <Text style={styles.freeText}>{word(FREE_TEXT)}</Text>
      </View>
    );
  }
  const priceText = (
    <Text style={[styles.price, isDiscounted ? styles.newPrice : undefined]}>
      {price === undefined ? BLANK : word(price)}
    </Text>
  );
  return (
    <View style={styles.line}>
      {isDiscounted ? (
        <Text style={[styles.price, styles.oldPrice]} testID="gift_old_price">
          {word(oldPrice)}
        </Text>
      ) : null}
      {gift.price.type === PriceType.Coins ? (
        <View style={styles.row}>
          <Coins iconType={isDiscounted ? CoinsIconType.Big : CoinsIconType.Small} />
          {priceText}
        </View>
      ) : (
        priceText
      )}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  line: { alignItems: 'center', marginTop: Spacing.Two },
  row: { flexDirection: 'row', alignItems: 'center' },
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
