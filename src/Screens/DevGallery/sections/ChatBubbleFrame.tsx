/*
 * Places message content in a coloured, rounded bubble at the left or right edge, so the gallery
 * can show contents without the whole chat view. Position decides two things separately: the outer
 * row's alignment and the bubble's background colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StaticChatLayoutConsts } from 'velune-core/src/Components/ChatView/ChatLayoutConsts/StaticChatLayoutConsts';
import type { BubblePosition } from 'velune-core/src/Components/ChatView/ChatViewMessage';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

/** A plain bubble around a content, on its side, as the chat's bubble frames it. */
export function ChatBubbleFrame({ position, children }: { position: BubblePosition; children: ReactNode }) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.row, position === 'right' && styles.rowRight]}>
      <View style={[styles.bubble, position === 'left' ? styles.left : styles.right]}>{children}</View>
    </View>
  );
}

/**
 * The row spans the available width and the bubble takes at most 85% of it, so in a 400-wide row a
 * long text wraps at 340 and its side stays recognisable.
 */
const createStyles = defineStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '85%',
    borderRadius: StaticChatLayoutConsts.bubbleBorderRadius,
    paddingHorizontal: Spaces.sm,
    paddingVertical: Spaces.xs,
  },
  left: { backgroundColor: theme.palette.uiBubbleLeftBackground },
  right: { backgroundColor: theme.palette.uiBubbleRightBackground1 },
}));
