/*
 * Lays out the first step of the gift promotion from data that has already been parsed. It keeps
 * no state: a tapped gift and the button both go straight to the owner's callbacks, and
 * `GiftPromoBulletin` then swaps this content for the send step or leaves the rest to its own
 * caller.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { GIFT_PROMO_BULLETIN_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { ItemsView } from 'velune-core/src/Components/ItemsCollection';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { Gift } from '../../Networking/Schemas/Gifts/GiftSchema';
import { GiftCell } from '../Gifts/GiftCell/GiftCell';
import type { GiftPromotion } from './parseGiftPromotion';

export const SEE_ALL = 'See all';

export type GiftPromoBulletinContentProps = {
  /**
   * Comes from `parseGiftPromotion`, which returns nothing when no valid gift is left, so the row
   * has at least one item. A title or subtitle that was not a string arrives here as an empty
   * string.
   */
  data: GiftPromotion;
  isVisible: boolean;
  onRequestOpenGift: (gift: Gift) => void;
  onRequestShowAllGifts: () => void;
};

/** The promotion's heading and one row of its first gifts, with the way to every gift. */
export function GiftPromoBulletinContent({
  data,
  isVisible,
  onRequestOpenGift,
  onRequestShowAllGifts,
}: GiftPromoBulletinContentProps) {
  const styles = useThemeAware(createStyles);
  // Logs on mount if visible and again whenever visibility turns from false to true. New data
  // arriving while the row stays on screen does not log a second opening.
  useEffect(() => {
    if (isVisible) AppAnalytics.getInstance().logEvent(GIFT_PROMO_BULLETIN_OPENED);
  }, [isVisible]);
  return (
    <View style={styles.column} testID="gift_promo_content">
      <Text style={styles.title} accessibilityRole="header">
        {data.title}
      </Text>
      {data.subtitle ? <Text style={styles.subtitle}>{data.subtitle}</Text> : null}
      <ItemsView
        items={data.gifts}
        style={styles.row}
        renderItem={(gift) => <GiftCell gift={gift} onPress={onRequestOpenGift} />}
      />
      <Button
        type={ButtonType.PrimaryBrand}
        title={SEE_ALL}
        rngh={false}
        onPress={onRequestShowAllGifts}
        style={styles.button}
        testID="gift_promo_see_all"
      />
    </View>
  );
}

/**
 * The column spaces its children with `gap`, so an empty subtitle is left out of the tree; a blank
 * text would still add a gap.
 */
const createStyles = defineStyles((theme) => ({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: Spacing.Three },
  title: { ...Fonts.H4Bold, color: theme.palette.modalTextPrimary, textAlign: 'center' },
  subtitle: { ...Fonts.subtitle, color: theme.palette.modalTextSecondary, textAlign: 'center' },
  row: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
}));
