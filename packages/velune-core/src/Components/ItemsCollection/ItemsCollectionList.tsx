/*
 * Draws sections of items as a grid on top of a SectionList, which itself knows only single items.
 * The list's measured width gives one layout, and its number of items per row tells renderRow
 * which items start a row and how many to draw there. The indexes of expanded sections are shared
 * state: the footer's button changes them and renderRow reads them to hide or show the later rows.
 */
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  SectionList,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import { prepareLayoutAnimation } from '../Helpers/prepareLayoutAnimation';
import { calculateLayout, type SizeConstraint } from './calculateLayout';
import { getLayoutWidth } from './getLayoutWidth';
import type { CollectionItem, ItemsCollectionSection } from './ItemsCollectionSection';
import { ItemsSectionHeader } from './ItemsSectionHeader';
import { ItemsView } from './ItemsView';
import { LightSeparator } from './LightSeparator';
import { PADDING_HORIZONTAL } from './itemsCollectionConstants';

export type ItemsCollectionListProps<T extends CollectionItem> = {
  sections: readonly ItemsCollectionSection<T>[];
  renderItem: (item: T) => ReactNode;
  /** Shown above the first section, scrolling with the list. */
  header?: ReactElement;
  /** Each section shows its first rows only, until "See all". */
  expandable?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  shouldRenderSectionSeparator?: boolean;
  /** Space below each row. */
  lineSpacing?: number;
  /**
   * Takes effect only when its value is set; a minimum or maximum alone is ignored. The same holds
   * for interitemSpacing.
   */
  itemWidth?: SizeConstraint;
  interitemSpacing?: SizeConstraint;
  testID?: string;
};

/** Rows a collapsed section shows. */
const COLLAPSED_ROWS = 2;

type Section<T extends CollectionItem> = SectionListData<T, ItemsCollectionSection<T>>;

/**
 * Ids may be numbers, while the list wants string keys.
 */
const keyOf = (item: CollectionItem) => String(item.id);

/**
 * A vertical, virtualised list of sections whose items are laid out in rows of equal cells. One layout, computed
 * from the list's own width, serves every row.
 */
export function ItemsCollectionList<T extends CollectionItem>({
  sections,
  renderItem,
  header,
  expandable = false,
  scrollEnabled,
  style,
  shouldRenderSectionSeparator = true,
  lineSpacing = Spacing.Four,
  itemWidth,
  interitemSpacing,
  testID,
}: ItemsCollectionListProps<T>) {
  const styles = useThemeAware(createStyles);
  const { bottom } = useSafeAreaInsets();
  // Zero until the first layout event, so the first layout is computed before the real width is
  // known.
  const [width, setWidth] = useState(0);
  // Holds section.index values, not ids: when the sections change, expansion stays with the index.
  const [expandedSections, setExpandedSections] = useState<readonly number[]>([]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero measurement is dropped, so the last usable width and the layout built on it stay in
    // place.
    if (measured > 0) {
      setWidth(measured);
    }
  }, []);

  // The same style is used to work out the available width and to draw each row; padding added in
  // only one of those places would make the cells misfit.
  const rowStyle = useMemo<ViewStyle>(
    () => ({ paddingHorizontal: PADDING_HORIZONTAL, marginBottom: lineSpacing }),
    [lineSpacing],
  );
  const layoutWidth = getLayoutWidth({ width, style: rowStyle });
  // Callers tend to pass constraints inline: recompute on their content, not their identity.
  const { value: itemValue, minValue: itemMin, maxValue: itemMax } = itemWidth ?? {};
  const { value: spacingValue, minValue: spacingMin, maxValue: spacingMax } = interitemSpacing ?? {};
  // The dependencies are plain values, so an inline constraint object with the same numbers does
  // not trigger a new layout or, through it, a new renderRow.
  const layout = useMemo(
    () =>
      calculateLayout({
        layoutWidth,
        itemWidth:
          itemValue === undefined ? undefined : { value: itemValue, minValue: itemMin, maxValue: itemMax },
        interitemSpacing:
          spacingValue === undefined
            ? undefined
            : { value: spacingValue, minValue: spacingMin, maxValue: spacingMax },
      }),
    [layoutWidth, itemValue, itemMin, itemMax, spacingValue, spacingMin, spacingMax],
  );

  // Called by the list for each single item, with its index within the section.
  const renderRow = useCallback(
    ({ index, section }: SectionListRenderItemInfo<T, ItemsCollectionSection<T>>) => {
      const perRow = layout.numberOfItems;
      // With 3 items per row, indexes 0, 3 and 6 go on and the rest stop here. A layout with no
      // items per row draws nothing, which also keeps the division below from dividing by zero.
      if (perRow === 0 || index % perRow !== 0) {
        return null;
      }
      // The item at the start of a row draws the whole row; the others draw nothing.
      const row = index / perRow;
      // Rows count from 0, so with 3 per row index 6 is row 2 and is hidden while collapsed: the
      // section shows its first six items.
      if (expandable && row >= COLLAPSED_ROWS && !expandedSections.includes(section.index)) {
        return null;
      }
      // The slice may run past the end: 8 items at 3 per row leave two for the row at index 6, and
      // no placeholders are requested to fill it.
      return (
        <ItemsView
          items={section.data.slice(index, index + perRow)}
          layout={layout}
          renderItem={renderItem}
          shouldRenderPlaceholders={false}
          style={rowStyle}
        />
      );
    },
    [expandable, expandedSections, layout, renderItem, rowStyle],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section<T> }) =>
      section.title ? <ItemsSectionHeader title={section.title} /> : null,
    [],
  );

  // Closes a section with its expand button, its separator, or both, depending on the props.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section<T> }) => {
      // An expandable list needs the footer for its button even when separators are turned off.
      if (!expandable && !shouldRenderSectionSeparator) {
        return null;
      }
      const isExpanded = expandedSections.includes(section.index);
      const toggle = () => {
        // Called before the state update that makes rows appear or disappear; keep this order.
        prepareLayoutAnimation();
        // Builds on the current list, not the one captured at render, so toggling two sections in
        // quick succession loses neither change.
        setExpandedSections((current) =>
          isExpanded ? current.filter((index) => index !== section.index) : [...current, section.index],
        );
      };
      return (
        <View>
          {expandable ? (
            <Button
              type={ButtonType.Tertiary}
              title={isExpanded ? CoreI18n.Common.SeeLess : CoreI18n.Common.SeeAll}
              onPress={toggle}
              wrapperStyle={styles.toggle}
              testID={`items-collection-${isExpanded ? 'see-less' : 'see-all'}-${section.id}`}
            />
          ) : null}
          {shouldRenderSectionSeparator ? (
            <LightSeparator style={styles.separator} testID={`items-collection-separator-${section.id}`} />
          ) : null}
        </View>
      );
    },
    [expandable, expandedSections, shouldRenderSectionSeparator, styles],
  );

  // The automatic inset adjustments are turned off below, so this is the bottom inset the list is
  // given, for its content and its scroll indicator alike.
  const insets = useMemo(() => ({ bottom }), [bottom]);

  // Passing expandedSections as extraData makes the list redraw its rows on a toggle, when the
  // sections themselves have not changed.
  return (
    <SectionList<T, ItemsCollectionSection<T>>
      sections={sections}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      extraData={expandedSections}
      onLayout={onLayout}
      scrollEnabled={scrollEnabled}
      stickySectionHeadersEnabled={false}
      automaticallyAdjustContentInsets={false}
      automaticallyAdjustsScrollIndicatorInsets={false}
      contentInsetAdjustmentBehavior="never"
      contentInset={insets}
      scrollIndicatorInsets={insets}
      style={[styles.list, style]}
      testID={testID}
    />
  );
}

const createStyles = defineStyles((theme) => ({
  list: {
    backgroundColor: theme.palette.surfaceFront,
  },
  toggle: {
    alignSelf: 'center',
  },
  separator: {
    paddingTop: Spacing.Two,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
}));
