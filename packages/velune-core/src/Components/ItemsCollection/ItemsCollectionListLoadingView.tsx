/*
 * Draws the loading state through the real ItemsCollectionList, fed with constant sections, so the
 * spinning cells follow the same row layout as loaded items. Scrolling is off.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { ItemCell } from './Cells/ItemCell/ItemCell';
import { ItemsCollectionList } from './ItemsCollectionList';
import { PADDING_HORIZONTAL } from './itemsCollectionConstants';
import { SECTIONS } from './SECTIONS';

export type ItemsCollectionListLoadingViewProps = {
  /**
   * Applied to both the container and the list inside it, over their own styles.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Ignores the item it is given. Defined outside the component, it keeps one identity, so the
 * list's memoised row renderer is not rebuilt on every render.
 */
const renderLoadingCell = () => <ItemCell isLoading shouldRenderCircle accessibilityLabel="loading cell" />;

/** A still grid of spinning cells, shown while a collection's data loads. */
export function ItemsCollectionListLoadingView({ style }: ItemsCollectionListLoadingViewProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.container, style]}>
      <ItemsCollectionList
        sections={SECTIONS}
        renderItem={renderLoadingCell}
        scrollEnabled={false}
        style={style}
      />
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  container: {
    flex: 1,
    paddingTop: PADDING_HORIZONTAL,
    backgroundColor: theme.palette.surfaceFront,
  },
}));
