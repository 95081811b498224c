/*
 * Draws one chip inside a wrapper that plays its entrance, and reports a tap by the tag's id. It
 * keeps no state: whether it is selected comes from the owner, and the index and window width
 * serve only to work out the entrance.
 */
import { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { EnteringView } from '../Transitions/EnteringView';
import { getLayoutAnimationConfig } from './getLayoutAnimationConfig';

export interface Tag<Id extends string = string> {
  /**
   * Also used as the chip's test id, in its spoken label and as its key in the group, so it must
   * be unique there.
   */
  id: Id;
  title: string;
}

export type TagItemProps = {
  tag: Tag;
  /**
   * The place in the list, from 0; a higher one starts its entrance later.
   */
  index: number;
  isEnteringAnimationEnabled: boolean;
  isSelected: boolean;
  windowWidth: number;
  /**
   * Takes the id, so one function can serve all chips and `memo` can skip those whose props did
   * not change.
   */
  onToggle: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const CHIP_RADIUS = 23;

function TagItemImpl({
  tag,
  index,
  isEnteringAnimationEnabled,
  isSelected,
  windowWidth,
  onToggle,
  style,
  textStyle,
}: TagItemProps) {
  const styles = useThemeAware(createStyles);
  // The caller's styles come last in both arrays, so they also win over the selected look.
  return (
    <EnteringView transition={getLayoutAnimationConfig(index, isEnteringAnimationEnabled, windowWidth)}>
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
    </EnteringView>
  );
}

/** One pill of a tag group, filled while it is chosen. */
export const TagItem = memo(TagItemImpl);

/**
 * Chips carry their own right and bottom margins, which keeps them apart both along a row and
 * between wrapped rows.
 */
const createStyles = defineStyles(({ palette }) => ({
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
