import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { ItemsCollectionList, type ItemsCollectionSection } from 'velune-core/src/Components/ItemsCollection';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { GiftCell } from '../../Components/Gifts/GiftCell/GiftCell';
import type { SentGift } from '../../Networking/Schemas/Gifts/GiftSchema';
import { useAppSelector } from '../../Store/useAppSelector';

/** A large window gives the sent gifts a wide card. */
export const CARD_CONTAINER_STYLE = { largeScreen: { width: 920, maxWidth: '100%' as const } };

export type SentGiftsBulletinProps = { isVisible: boolean; onRequestClose: () => void };

/** Every gift already given, as one grid. */
export function SentGiftsBulletin({ isVisible, onRequestClose }: SentGiftsBulletinProps) {
  const sentGifts = useAppSelector((state) => state.gifts.sentGifts);
  const sections = useMemo<ItemsCollectionSection<SentGift>[]>(
    () => [
      { id: CoreI18n.Gifts.SentGiftsTitle, title: CoreI18n.Gifts.SentGiftsTitle, data: sentGifts, index: 0 },
    ],
    [sentGifts],
  );
  return (
    <Bulletin
      isVisible={isVisible}
      testID="sent_gifts_bulletin"
      withPaddings={false}
      cardContainerStyle={CARD_CONTAINER_STYLE}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      {/* The collection leaves its side margins to the page on the web build, and this card has none. */}
      <View style={styles.page}>
        <ItemsCollectionList sections={sections} renderItem={(sent) => <GiftCell gift={sent.gift} />} />
      </View>
    </Bulletin>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: IS_WEB ? Spacing.Six : 0 } });
