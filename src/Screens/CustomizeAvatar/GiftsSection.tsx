/*
 * Draws the gifts row of the profile card from the gifts part of the store. One loading state
 * decides whether the title can be pressed, whether the failure view or the row is drawn, and
 * whether the row shows as loading. The same callback serves the load on mount and the retry
 * button, and what it fetches is read back through the selectors.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { FailedView } from 'velune-core/src/Components/FailedView';
import { ItemsView } from 'velune-core/src/Components/ItemsCollection';
import { useMountLoad } from 'velune-core/src/Hooks/useMountLoad';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { GiftCell } from '../../Components/Gifts/GiftCell/GiftCell';
import type { SentGift } from '../../Networking/Schemas/Gifts/GiftSchema';
import { getSentGiftsAction, getStoreGiftsAction } from '../../Store/gifts/giftsSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { Section } from '../Awards/Section/Section';
import { AddGiftCell } from '../Gifts/AddGiftCell';
import { selectGiftsLoadingState } from '../Gifts/selectGiftSections';

/**
 * Has no `gift` key, and renderItem tells it from a sent gift by that absence. Giving it such a
 * key would draw it as a gift cell.
 */
const ADD_GIFT_ITEM = { id: 'button' } as const;
type GiftsRowItem = typeof ADD_GIFT_ITEM | SentGift;

export type GiftsSectionProps = { onRequestOpenGifts: () => void };

/**
 * One row on the profile card: the way to send a gift, then the gifts already sent, newest first. It loads the
 * catalogue and the sent gifts only when neither is there or on its way, or the last load failed.
 */
export function GiftsSection({ onRequestOpenGifts }: GiftsSectionProps) {
  const dispatch = useAppDispatch();
  const sentGifts = useAppSelector((state) => state.gifts.sentGifts);
  const loadingState = useAppSelector(selectGiftsLoadingState);
  // A retry asks for both lists again, whichever of them failed, because the row knows just one
  // loading state for the two.
  const load = useCallback(() => {
    dispatch(getStoreGiftsAction());
    dispatch(getSentGiftsAction());
  }, [dispatch]);
  useMountLoad(load, loadingState);
  const isLoaded = loadingState === LoadingState.Loaded;
  // With no sent gifts the list still holds one item, so the send button shows alone; with two
  // sent gifts it holds three.
  const items = useMemo<GiftsRowItem[]>(() => [ADD_GIFT_ITEM, ...sentGifts], [sentGifts]);

  return (
    <Section
      title={CoreI18n.CustomizeAvatar.GiftsSectionTitle}
      onPress={isLoaded ? onRequestOpenGifts : undefined}
    >
      {loadingState === LoadingState.Failed ? (
        <FailedView text={CoreI18n.Gifts.FailedText} onRetryPress={load} paddingEnabled={false} />
      ) : (
        <View testID="gifts_row">
          <ItemsView
            items={items}
            isLoading={!isLoaded}
            renderItem={(item) =>
              'gift' in item ? <GiftCell gift={item.gift} /> : <AddGiftCell onPress={onRequestOpenGifts} />
            }
          />
        </View>
      )}
    </Section>
  );
}
