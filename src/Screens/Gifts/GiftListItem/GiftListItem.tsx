import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { GradientBorder } from 'velune-core/src/Components/GradientBorder/GradientBorder';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { GiftPrice, giftPriceText } from './GiftPrice';

const IMAGE_SIZE = 93;
const IMAGE_PADDING = 7;
const RADIUS = 24;

export type GiftListItemProps = {
  item: Gift;
  /** The store's price text of a gift sold for money, when known. */
  inAppPurchasePrice?: string;
  isSelected: boolean;
  onPress?: (gift: Gift) => void;
};

/** A gift as a tile of the newer design: its picture over a price strip, both in the brand gradient when chosen. */
function GiftListItemView({ item, inAppPurchasePrice, isSelected, onPress }: GiftListItemProps) {
  const { colors } = useDesignTheme();
  const price = <GiftPrice price={item.price} inAppPurchasePrice={inAppPurchasePrice} />;
  return (
    <PressableBox
      f={1}
      br={RADIUS}
      ov="hidden"
      bgc="surfaceContainer"
      onPress={() => onPress?.(item)}
      // The name holds the price the tile shows, so people who speak the text they see can press it.
      accessibilityLabel={`${item.title}, ${giftPriceText(item.price, inAppPurchasePrice)}`}
      accessibilityState={{ selected: isSelected }}
      testID={`gift_${item.id}`}
    >
      <Box ai="center" p={Spaces.xs}>
        <Box p={IMAGE_PADDING} br={RADIUS - Spaces.xs} bgc="surfaceContainerHigh">
          <LoadableImage size={IMAGE_SIZE} source={{ uri: item.previewImageUrl }} rounded />
        </Box>
      </Box>
      {isSelected ? (
        <LinearGradient horizontal colors={colors.gradient.primary} style={styles.strip}>
          {price}
        </LinearGradient>
      ) : (
        <Box ai="center" jc="center" pvl={Spaces.xs} bgc="surfaceContainerHighest">
          {price}
        </Box>
      )}
      {isSelected ? (
        <GradientBorder
          borderRadius={RADIUS}
          borderWidth={1}
          gradientProps={{ colors: colors.gradient.primary, horizontal: true }}
        />
      ) : null}
    </PressableBox>
  );
}

export const GiftListItem = memo(GiftListItemView);
GiftListItem.displayName = 'GiftListItem';

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spaces.xs },
});
