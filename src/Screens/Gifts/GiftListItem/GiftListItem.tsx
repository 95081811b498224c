import { memo } from 'react';
import { GradientBorder } from 'velune-core/src/Components/GradientBorder/GradientBorder';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { GiftPrice, giftPriceLabel } from './GiftPrice';

const IMAGE_SIZE = 93;
const RADIUS = 24;

export type GiftListItemProps = {
  item: Gift;
  isSelected: boolean;
  onPress: (gift: Gift) => void;
};

/** A gift in a grid cell: its picture over its price, framed in the brand gradient while it is chosen. */
function GiftListItemView({ item, isSelected, onPress }: GiftListItemProps) {
  const { colors } = useDesignTheme();
  return (
    <PressableBox
      f={1}
      ai="center"
      gp={Spaces['2xs']}
      p={Spaces.xs}
      br={RADIUS}
      bgc="surfaceContainer"
      onPress={() => onPress(item)}
      accessibilityLabel={`${item.title}, ${giftPriceLabel(item.price)}`}
      accessibilityState={{ selected: isSelected }}
      testID={`gift_${item.id}`}
    >
      {isSelected ? (
        <GradientBorder
          borderRadius={RADIUS}
          borderWidth={1}
          gradientProps={{ colors: colors.gradient.primary, horizontal: true }}
        />
      ) : null}
      <LoadableImage size={IMAGE_SIZE} source={{ uri: item.previewImageUrl }} rounded />
      <GiftPrice price={item.price} />
    </PressableBox>
  );
}

export const GiftListItem = memo(GiftListItemView);
GiftListItem.displayName = 'GiftListItem';
