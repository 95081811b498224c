import { memo, useCallback } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { HapticFeedback } from '../../Utils/HapticFeedback';
import { toggleTag } from './toggleTag';

export interface Tag<Id extends string = string> {
  id: Id;
  title: string;
}

export type TagSelectionViewProps<Id extends string> = {
  tags: readonly Tag<Id>[];
  selectedTags: readonly Id[];
  /** Always called with an update from the caller's current selection to the next one. */
  setSelectedTags: (update: (current: readonly Id[]) => readonly Id[]) => void;
  /** The most tags that may be chosen; with 1 a new choice replaces the old one. */
  maxCount: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

type TagItemProps = {
  tag: Tag;
  isSelected: boolean;
  onToggle: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const TagItem = memo(function TagItem({ tag, isSelected, onToggle, style, textStyle }: TagItemProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      testID={tag.id}
      accessibilityRole="button"
      accessibilityLabel={`Select Tag (${tag.id})`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onToggle(tag.id)}
      style={[styles.item, isSelected && styles.itemSelected, style]}
    >
      <Text style={[styles.title, isSelected && styles.titleSelected, textStyle]}>{tag.title}</Text>
    </Pressable>
  );
});

/** Tag chips in rows that wrap; the caller keeps the selection and gets every change as an update. */
export function TagSelectionView<Id extends string>({
  tags,
  selectedTags,
  setSelectedTags,
  maxCount,
  style,
  itemStyle,
  itemTextStyle,
}: TagSelectionViewProps<Id>) {
  const styles = useThemeAware(createStyles);
  const onToggle = useCallback(
    (id: string) =>
      setSelectedTags((current) => {
        const next = toggleTag(current, id as Id, maxCount);
        if (next !== current) HapticFeedback.triggerLight();
        return next;
      }),
    [setSelectedTags, maxCount],
  );
  return (
    <View style={[styles.group, style]}>
      {tags.map((tag) => (
        <TagItem
          key={tag.id}
          tag={tag}
          isSelected={selectedTags.includes(tag.id)}
          onToggle={onToggle}
          style={itemStyle}
          textStyle={itemTextStyle}
        />
      ))}
    </View>
  );
}

const CHIP_RADIUS = 23;

const createStyles = defineStyles(({ palette }) => ({
  group: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    paddingVertical: Spacing.Two,
    paddingHorizontal: Spacing.Four,
    borderWidth: 1,
    borderColor: palette.buttonSecondaryStroke,
    borderRadius: CHIP_RADIUS,
    marginRight: Spacing.Two,
    marginBottom: Spacing.Four,
  },
  itemSelected: { backgroundColor: palette.buttonSecondaryBackground },
  title: { ...Fonts.body, color: palette.titlePrimary },
  titleSelected: { color: palette.buttonLabelSecondary },
}));
