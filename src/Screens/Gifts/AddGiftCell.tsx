import { ItemCell } from 'velune-core/src/Components/ItemsCollection';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { PlusIcon } from 'velune-core/src/WhiteLabel/Base/Assets/PlusIcon/PlusIcon';

export type AddGiftCellProps = { onPress: () => void };

const PLUS_PADDING = 34;

/**
 * The cell that leads to sending a new gift: a plus in the empty circle, titled "Send". Its name holds the title it
 * shows, and the title takes the cells' own colour, which reads on the card (the brand colour does not).
 */
export function AddGiftCell({ onPress }: AddGiftCellProps) {
  const styles = useThemeAware(createStyles);
  return (
    <ItemCell
      shouldRenderCircle
      imageSource={PlusIcon}
      imageProps={{ padding: PLUS_PADDING, style: styles.plus }}
      title={CoreI18n.Gifts.SendGift.AddGift}
      onPress={onPress}
      accessibilityLabel={`Add Gift Cell: ${CoreI18n.Gifts.SendGift.AddGift}`}
      testID="add_gift_cell"
    />
  );
}

const createStyles = defineStyles((theme) => ({
  plus: { tintColor: theme.palette.iconSecondary },
}));
