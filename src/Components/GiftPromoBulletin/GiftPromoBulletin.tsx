import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { GradientButton } from 'velune-core/src/Components/GradientButton';

export type GiftPromoBulletinProps = {
  isVisible: boolean;
  /** The trigger's data: `title` and `subtitle` are read when they are texts. */
  data?: Record<string, unknown>;
  onRequestClose: () => void;
  onRequestShowAllGifts: () => void;
};

const SEE_ALL = 'See all';
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The promotion of gifts that a reply of the character asks for; its button leads to every gift. */
export function GiftPromoBulletin({
  isVisible,
  data,
  onRequestClose,
  onRequestShowAllGifts,
}: GiftPromoBulletinProps) {
  return (
    <Bulletin
      isVisible={isVisible}
      testID="gift_promo_bulletin"
      header={{ title: textOf(data?.title) ?? '', subtitle: textOf(data?.subtitle) }}
      onClosePress={onRequestClose}
      onBackdropPress={onRequestClose}
    >
      <GradientButton testID="gift_promo_see_all" title={SEE_ALL} onPress={onRequestShowAllGifts} />
    </Bulletin>
  );
}
