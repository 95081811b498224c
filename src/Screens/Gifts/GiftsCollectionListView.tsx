/*
 * Renders the gift catalogue as a sectioned list and picks between a failure view, a loading view
 * and that list from one combined loading state. The load callback dispatches two actions whose
 * results come back through the store selectors. A pressed tile is handed to the parent through
 * setSelectedGift, so no selection is kept here.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FailedView } from 'velune-core/src/Components/FailedView';
import {
  ItemsCollectionList,
  ItemsCollectionListLoadingView,
} from 'velune-core/src/Components/ItemsCollection';
import { useMountLoad } from 'velune-core/src/Hooks/useMountLoad';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { GiftCell } from '../../Components/Gifts/GiftCell/GiftCell';
import { usePriceTexts } from '../../Components/Gifts/usePriceTexts';
import type { Gift } from '../../Networking/Schemas/Gifts/GiftSchema';
import { getSentGiftsAction, getStoreGiftsAction } from '../../Store/gifts/giftsSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { selectGiftSections, selectGiftsLoadingState } from './selectGiftSections';
import { SentGiftsSection } from './SentGiftsSection';

export type GiftsCollectionListViewProps = {
  setSelectedGift: (gift: Gift) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The catalogue by section under the row of gifts already sent. It loads both once: a catalogue loaded on an
 * earlier visit is not asked for again, a failed one is.
 */
export function GiftsCollectionListView({ setSelectedGift, style }: GiftsCollectionListViewProps) {
  const dispatch = useAppDispatch();
  const sentGifts = useAppSelector((state) => state.gifts.sentGifts);
  const sections = useAppSelector(selectGiftSections);
  const loadingState = useAppSelector(selectGiftsLoadingState);
  const priceTexts = usePriceTexts();
  // This is both the mount load and the retry, so a retry asks for the catalogue and the sent
  // gifts again even when only one of them failed.
  const load = useCallback(() => {
    dispatch(getStoreGiftsAction());
    dispatch(getSentGiftsAction());
  }, [dispatch]);
  useMountLoad(load, loadingState);

  if (loadingState === LoadingState.Failed) {
    return <FailedView text={CoreI18n.Gifts.FailedText} onRetryPress={load} />;
  }
  // Whatever is neither failed nor loaded counts as loading here.
  if (loadingState !== LoadingState.Loaded) {
    return <ItemsCollectionListLoadingView />;
  }
  // Only a gift with an inAppPurchaseId is looked up in priceTexts, which may itself be undefined;
  // the cell then gets no price text. With no sent gifts the header is undefined rather than an
  // empty row.
  return (
    <ItemsCollectionList
      style={style}
      sections={sections}
      renderItem={(gift) => (
        <GiftCell
          gift={gift}
          inAppPurchasePrice={gift.inAppPurchaseId ? priceTexts?.[gift.inAppPurchaseId] : undefined}
          onPress={setSelectedGift}
        />
      )}
      header={sentGifts.length > 0 ? <SentGiftsSection sentGifts={sentGifts} /> : undefined}
      testID="gifts_list"
    />
  );
}
