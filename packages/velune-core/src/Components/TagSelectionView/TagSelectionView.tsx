import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useWindowDimensions } from '../../Services/WindowDimensions';
import { type Tag, TagItem } from './TagItem';
import { useTagToggle } from './useTagToggle';

export type TagSelectionViewProps<Id extends string> = {
  tags: readonly Tag<Id>[];
  selectedTags: readonly Id[];
  /** Always called with an update from the caller's current selection to the next one. */
  setSelectedTags: (update: (current: readonly Id[]) => readonly Id[]) => void;
  /** The most tags that may be chosen; with 1 a new choice replaces the old one. */
  maxCount: number;
  /** The chips slide in one after another when first shown. */
  isEnteringAnimationEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

/** Tag chips in rows that wrap; the caller keeps the selection and gets every change as an update. */
export function TagSelectionView<Id extends string>({
  tags,
  selectedTags,
  setSelectedTags,
  maxCount,
  isEnteringAnimationEnabled = false,
  style,
  itemStyle,
  itemTextStyle,
}: TagSelectionViewProps<Id>) {
  const { width } = useWindowDimensions();
  const onToggle = useTagToggle(setSelectedTags, maxCount);
  return (
    <View style={[styles.group, style]}>
      {tags.map((tag, index) => (
        <TagItem
          key={tag.id}
          tag={tag}
          index={index}
          isEnteringAnimationEnabled={isEnteringAnimationEnabled}
          isSelected={selectedTags.includes(tag.id)}
          windowWidth={width}
          onToggle={onToggle}
          style={itemStyle}
          textStyle={itemTextStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
