/*
 * Shows one set of invented gifts through the collection views: an expandable list, a loading
 * preview, a horizontal strip and a fixed grid, followed by a card that expands by scrolling. The
 * gifts are generated once at module level and drawn by two shared cell renderers, so the views
 * differ in layout and not in data. The card opens in a modal above the gallery, and its open flag
 * is the only state the section itself holds.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { ExpandableScrollView } from 'velune-core/src/Components/ExpandableScrollView/ExpandableScrollView';
import { useCurrentBaseCardHeight } from 'velune-core/src/Components/Bulletin/useCurrentBaseCardHeight';
import { UnknownCircle } from 'velune-core/src/Components/ItemsCollection/Cells/ItemCell/circleImages';
import { ItemCell } from 'velune-core/src/Components/ItemsCollection/Cells/ItemCell/ItemCell';
import { ColumnView } from 'velune-core/src/Components/ItemsCollection/ColumnView/ColumnView';
import { ItemsCollectionList } from 'velune-core/src/Components/ItemsCollection/ItemsCollectionList';
import type { ItemsCollectionSection } from 'velune-core/src/Components/ItemsCollection/ItemsCollectionSection';
import { ItemsHorizontalSection } from 'velune-core/src/Components/ItemsCollection/ItemsHorizontalSection';
import { ItemsView } from 'velune-core/src/Components/ItemsCollection/ItemsView';
import { useBoolean } from 'velune-core/src/Hooks/useBoolean';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Radius } from 'velune-core/src/Theme/Radius';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { GalleryItem, GallerySection } from '../GallerySection';

// The gallery is a developer tool compiled into dev-tools builds only, so its texts stay out of the user's tables.
const CollectionTexts = {
  Title: 'Items collection',
  OpenCard: 'Open expandable card',
  CloseCard: 'Close card',
  CardTitle: 'Profile card',
  CardBody:
    'Scroll the card up: the backdrop darkens as it rises, and past four fifths of the way it counts as expanded.',
  Expanded: 'Expanded',
  AtRest: 'Not expanded',
  Sent: 'Sent Gifts',
};

/**
 * The id must be unique across all the lists, because the cell's testID is built from it. A secret
 * gift still carries its title and price, and it is left to the cell renderer to decide what to
 * hide.
 */
type DemoGift = { id: number; title: string; price: string; isSecret?: boolean };

/**
 * The names serve both as gift titles and as React keys for the card's paragraphs, so they must
 * stay distinct.
 */
const NAMES = [
  'Rose',
  'Teddy',
  'Candle',
  'Kite',
  'Locket',
  'Comet',
  'Tea',
  'Lantern',
  'Shell',
  'Violin',
  'Fern',
];

/**
 * Titles follow the id, while price and secrecy follow the position in the list. giftsFrom(1, 8)
 * starts with id 1, Teddy, Free, then id 2, Candle, 20 coins. Index 3 is both free and secret, and
 * index 7 is secret at 80 coins. The modulo wraps ids beyond the eleven names, so id 20 gets index
 * 9, Fern's neighbor Violin. The empty fallback serves the type checker, as the index stays in
 * range for these ids.
 */
const giftsFrom = (firstId: number, count: number): DemoGift[] =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    title: NAMES[(firstId + index) % NAMES.length] ?? '',
    price: index % 3 === 0 ? 'Free' : `${(index + 1) * 10} coins`,
    isSecret: index % 4 === 3,
  }));

/**
 * The id ranges are kept apart: 1 to 8 here, 20 to 23 in the second section and 40 to 45 for the
 * sent gifts. Lengthening a list must not make it run into the next range.
 */
const SECTIONS: ItemsCollectionSection<DemoGift>[] = [
  { id: 'romantic', title: 'Romantic', index: 0, data: giftsFrom(1, 8) },
  { id: 'friendly', title: 'Friendly', index: 1, data: giftsFrom(20, 4) },
];

/**
 * Three demos share this list: the loading view takes the first gift, the strip takes all six, and
 * the grid takes five, which leaves its second row of three columns one cell short.
 */
const SENT = giftsFrom(40, 6);

/**
 * A secret gift swaps in the unknown picture and loses its circle, its price and its press
 * handler. The title is still shown and still read out by screen readers. An ordinary gift gets an
 * empty handler, so its cell can be pressed without consequence.
 */
const renderGiftCell = (gift: DemoGift) => (
  <ItemCell
    shouldRenderCircle={!gift.isSecret}
    imageSource={gift.isSecret ? UnknownCircle : undefined}
    title={gift.title}
    subtitle={gift.isSecret ? undefined : gift.price}
    onPress={gift.isSecret ? undefined : () => {}}
    accessibilityLabel={gift.title}
    testID={`gallery-gift-${gift.id}`}
  />
);

/**
 * The day comes from the position and not from the gift, whose title and secrecy are ignored. The
 * five grid cells read Free, 20 coins, 30 coins, Free and 50 coins for days 1 to 5.
 */
const renderReward: ListRenderItem<DemoGift> = ({ item, index }) => (
  <ItemCell shouldRenderCircle size={80} title={`Day ${index + 1}`} subtitle={item.price} />
);

/**
 * One paragraph for each name makes the content long enough to scroll. The backdrop comes before
 * the scroll view because later siblings are drawn on top, so the card rises over it.
 */
function ExpandableCardDemo({ onClose }: { onClose: () => void }) {
  const styles = useThemeAware(createStyles);
  const baseCardHeight = useCurrentBaseCardHeight(160);
  // Written by the scroll view whenever it reports a change and used for nothing but the label,
  // which makes the moment of expansion visible on the card.
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View style={styles.cardScreen} testID="gallery-expandable-card">
      <View style={styles.backdrop} />
      <ExpandableScrollView
        currentBaseCardHeight={baseCardHeight}
        swipeable
        onCardExpandedValueChange={setIsExpanded}
      >
        <View style={styles.cardContent}>
          <Text style={styles.cardTitle}>{CollectionTexts.CardTitle}</Text>
          <Text style={styles.cardState} testID="gallery-card-state">
            {isExpanded ? CollectionTexts.Expanded : CollectionTexts.AtRest}
          </Text>
          <Button type={ButtonType.SecondaryFull} title={CollectionTexts.CloseCard} onPress={onClose} />
          {NAMES.map((name) => (
            <Text key={name} style={styles.cardBody}>
              {name}: {CollectionTexts.CardBody}
            </Text>
          ))}
        </View>
      </ExpandableScrollView>
    </View>
  );
}

/** The grid of gifts and awards with "See all", a one-row preview, a strip, a fixed grid and the card. */
export function CollectionSection() {
  const styles = useThemeAware(createStyles);
  // The hook gives the value with one function to raise it and one to lower it. closeCard serves
  // both the card's own button and the modal's onRequestClose, which Android's back button
  // triggers. The modal sits outside the gallery's scroll view on screen, so the card's scrolling
  // does not compete with the page's.
  const [isCardOpen, openCard, closeCard] = useBoolean(false);
  return (
    <GallerySection title={CollectionTexts.Title} testID="gallery-collection">
      <GalleryItem label="ItemsCollectionList · expandable" wide>
        {/* Inside the gallery's own scroll view the list must not scroll itself. */}
        <ItemsCollectionList
          sections={SECTIONS}
          renderItem={renderGiftCell}
          expandable
          scrollEnabled={false}
          style={styles.list}
          testID="gallery-items-collection"
        />
      </GalleryItem>
      <GalleryItem label="ItemsView · loading" wide>
        <ItemsView items={SENT.slice(0, 1)} renderItem={renderGiftCell} isLoading />
      </GalleryItem>
      <GalleryItem label="ItemsHorizontalSection" wide>
        <ItemsHorizontalSection title={CollectionTexts.Sent} items={SENT} renderItem={renderGiftCell} />
      </GalleryItem>
      <GalleryItem label="ColumnView · 3 columns" wide>
        <ColumnView
          data={SENT.slice(0, 5)}
          numColumns={3}
          renderItem={renderReward}
          renderHorizontalSeparator={() => <View style={styles.columnGap} />}
          renderVerticalSeparator={() => <View style={styles.rowGap} />}
        />
      </GalleryItem>
      <GalleryItem label="ExpandableScrollView">
        <Button
          type={ButtonType.PrimaryStroked}
          title={CollectionTexts.OpenCard}
          onPress={openCard}
          testID="gallery-open-expandable-card"
        />
      </GalleryItem>
      <Modal visible={isCardOpen} transparent animationType="none" onRequestClose={closeCard}>
        <ExpandableCardDemo onClose={closeCard} />
      </Modal>
    </GallerySection>
  );
}

/**
 * The card screen has to stretch over the whole modal, because the backdrop is positioned
 * absolutely inside it and fills only what its parent covers. The two gap styles size the grid's
 * separators, one by width between columns and one by height between rows.
 */
const createStyles = defineStyles((theme) => ({
  list: { borderRadius: Radius.Two },
  columnGap: { width: Spacing.Three },
  rowGap: { height: Spacing.Three },
  cardScreen: { flex: 1 },
  // Stands in for the avatar backdrop the card is laid over in the app.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.MainBrand },
  cardContent: { paddingHorizontal: Spacing.Six, paddingTop: Spacing.Four, gap: Spacing.Three },
  cardTitle: { ...Fonts.H4Bold, color: theme.palette.titlePrimary },
  cardState: { ...Fonts.bodySmall, color: theme.palette.titleSecondary },
  cardBody: { ...Fonts.body, color: theme.palette.bodyPrimary },
}));
