/*
 * Lays out the input bar and hands its whole props object to each slot, so a replacement gets the
 * same text and callbacks as the built-in parts. The bar holds no text itself: the composer
 * reports edits through `onTextChanged`, and the send slot reads the resulting `text` on the next
 * draw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spaces } from '../../../Theme/Spaces';
import { useTheme } from '../../../Theme/useTheme';
import type { ChatViewMessage } from '../ChatViewMessage';
import { ChatListComposer } from './ChatListComposer';
import { ChatListSend } from './ChatListSend';
import type { ChatListToolbarInputs } from './ChatListTypes';

type Slot<M extends ChatViewMessage, E> = (inputs: ChatListToolbarInputs<M, E>) => ReactNode;

export type ChatListToolbarProps<M extends ChatViewMessage, E> = ChatListToolbarInputs<M, E> & {
  /** Left of the composer; without it the list's `renderActions`, when given. */
  renderActions?: Slot<M, E>;
  /**
   * A replacement has to show `text` and report edits through `onTextChanged`, or the send slot
   * will not see what was typed.
   */
  renderComposer?: Slot<M, E>;
  /**
   * A replacement decides for itself when to hide, as the empty-text check is inside
   * `ChatListSend`.
   */
  renderSend?: Slot<M, E>;
  /** Drawn behind the bar. */
  renderBackground?: Slot<M, E>;
  /** Drawn over the whole bar. */
  renderOverlay?: Slot<M, E>;
  containerStyle?: StyleProp<ViewStyle>;
  primaryStyle?: StyleProp<ViewStyle>;
};

/** The chat list's input toolbar: actions, composer and send in a row, each slot replaceable. */
export function ChatListToolbar<M extends ChatViewMessage, E>(props: ChatListToolbarProps<M, E>) {
  const { palette } = useTheme();
  const { renderActions, renderComposer, renderSend, renderBackground, renderOverlay } = props;
  // The height is a minimum, so a multiline composer can grow the bar. `containerStyle` comes last
  // and overrides both height and colour.
  return (
    <View
      style={[
        styles.container,
        { minHeight: props.minInputToolbarHeight, backgroundColor: palette.uiInputDefaultBackground },
        props.containerStyle,
      ]}
      testID="input_toolbar"
    >
      {renderBackground?.(props)}
      <View style={[styles.primary, props.primaryStyle]}>
        {renderActions?.(props)}
        {renderComposer ? renderComposer(props) : <ChatListComposer {...props} />}
        {renderSend ? renderSend(props) : <ChatListSend {...props} />}
      </View>
      {renderOverlay?.(props)}
    </View>
  );
}

/**
 * `gap` applies only between drawn children, so a hidden send button leaves no space after the
 * composer.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.xs,
    paddingHorizontal: Spaces.sm,
    paddingVertical: Spaces.xs,
  },
});
