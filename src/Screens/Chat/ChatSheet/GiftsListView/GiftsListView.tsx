/*
 * Renders the gift catalogue from the store as a grid and reports taps to its parent. The load
 * state picks one of three views: a spinner, a failure view whose retry reuses the mount loader,
 * or the grid itself. Gifts pass from the selector through formatData, which pads the last row,
 * into the list, where renderItem tells padding cells from real gifts. The selection belongs to
 * the parent, so a tap comes back down as a new selectedGift.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListFade } from 'velune-core/src/Components/ListFade';
import { useMountLoad } from 'velune-core/src/Hooks/useMountLoad';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { BottomSheetFlatList } from '../../../../Components/BottomSheet/platformSheet';
import type { Gift } from '../../../../Networking/Schemas/Gifts/GiftSchema';
import { getStoreGiftsAction } from '../../../../Store/gifts/giftsSlice';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { usePriceTexts } from '../../../../Components/Gifts/usePriceTexts';
import { GiftListItem } from '../../../Gifts/GiftListItem';
import { GiftsListViewFailed } from '../GiftsListViewFailed';
import { LIST_FADE_COLORS } from '../listFadeColors';
import { ViewProcessing } from '../ViewProcessing';
import { formatData, isGridPlaceholder, type GridPlaceholder } from './formatData';
import { selectGiftsInSections } from './selectGiftsInSections';

/**
 * formatData and the list's numColumns must both use this number; padding worked out for another
 * count would leave the last row uneven.
 */
export const GIFT_GRID_COLUMNS = 3;
export const GIFTS_LOADING_TEXT = 'Gifts are loading,\n please wait a moment.';

type Cell = Gift | GridPlaceholder;

export type GiftsListViewProps = {
  selectedGift: Gift | undefined;
  onSelectGift: (gift: Gift) => void;
};

/**
 * The list needs string keys, so a gift's id is converted; a placeholder's id, such as
 * placeholder-0, already is one.
 */
const keyOf = (item: Cell) => String(item.id);

/** The gift catalogue as a grid of three columns, loaded when it first appears unless it is already there. */
export function GiftsListView({ selectedGift, onSelectGift }: GiftsListViewProps) {
  const dispatch = useAppDispatch();
  const loadingState = useAppSelector((state) => state.gifts.storeGiftsLoadingState);
  const gifts = useAppSelector(selectGiftsInSections);
  const priceTexts = usePriceTexts();
  const load = useCallback(() => dispatch(getStoreGiftsAction()), [dispatch]);
  useMountLoad(load, loadingState);

  // With 7 gifts and 3 columns the pad is (3 - 7 % 3) % 3 = 2, so two placeholders follow; 6 gifts
  // need none.
  const data = useMemo(() => formatData(gifts, GIFT_GRID_COLUMNS), [gifts]);
  const selectedId = selectedGift?.id;
  // A change of selection or prices gives this function a new identity, which is what makes the
  // list redraw its cells.
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) =>
      isGridPlaceholder(item) ? (
        <View style={styles.cell} />
      ) : (
        <View style={styles.cell}>
          <GiftListItem
            item={item}
            inAppPurchasePrice={item.inAppPurchaseId ? priceTexts?.[item.inAppPurchaseId] : undefined}
            isSelected={item.id === selectedId}
            onPress={onSelectGift}
          />
        </View>
      ),
    [onSelectGift, selectedId, priceTexts],
  );

  // Initial is treated like Loading, so a render before the load has begun shows the spinner and
  // not an empty grid.
  if (loadingState === LoadingState.Initial || loadingState === LoadingState.Loading) {
    return <ViewProcessing>{GIFTS_LOADING_TEXT}</ViewProcessing>;
  }
  if (loadingState === LoadingState.Failed) {
    return <GiftsListViewFailed onRetry={load} />;
  }
  return (
    <ListFade gradientColors={LIST_FADE_COLORS}>
      <BottomSheetFlatList
        data={data}
        numColumns={GIFT_GRID_COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        testID="gifts"
      />
    </ListFade>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  row: { gap: Spaces.xs },
  content: { gap: Spaces.xs, paddingBottom: Spaces['2xl'] },
});
