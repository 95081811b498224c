import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spaces } from '../../../Theme/Spaces';
import type { BubblePosition, ChatViewMessage } from '../ChatViewMessage';
import type { PositionStyles } from './ChatListRow';
import type { ChatListLongPress } from './ChatListTypes';
import { isSameUser } from './isSameUser';

type Renderer<P> = (props: P) => ReactNode;

/** The bubble frame's inputs: its own and the owner's extras `X`, which go on to its renderers unchanged. */
export type ChatListBubbleProps<M extends ChatViewMessage, X extends object = object> = X &
  ChatListBubbleOwnProps<M, X>;

interface ChatListBubbleOwnProps<M extends ChatViewMessage, X extends object> {
  currentMessage: M;
  nextMessage?: ChatViewMessage;
  previousMessage?: ChatViewMessage;
  position: BubblePosition;
  containerStyle?: PositionStyles;
  wrapperStyle?: PositionStyles;
  /** Applied while the newer neighbour is of the same sender. */
  containerToNextStyle?: PositionStyles;
  /** Applied while the older neighbour is of the same sender. */
  containerToPreviousStyle?: PositionStyles;
  onLongPress?: ChatListLongPress<M>;
  renderMessageText?: Renderer<ChatListBubbleProps<M, X>>;
  renderMessageImage?: Renderer<ChatListBubbleProps<M, X>>;
  renderMessageAudio?: Renderer<ChatListBubbleProps<M, X>>;
  /** Drawn first in every bubble. */
  renderCustomView?: Renderer<ChatListBubbleProps<M, X>>;
  renderQuickReplies?: Renderer<ChatListBubbleProps<M, X>>;
  /** Drawn after the bubble, on its line. */
  renderBubbleAside?: Renderer<ChatListBubbleProps<M, X>>;
  renderTime?: Renderer<ChatListBubbleProps<M, X>>;
}

/**
 * The chat list's bubble frame: the contents a message carries, in the wrapper of its side, with whatever goes
 * beside it and the quick replies under it. A tap does nothing; a long press reports the message.
 */
export function ChatListBubble<M extends ChatViewMessage, X extends object>(
  props: ChatListBubbleProps<M, X>,
) {
  const { currentMessage: message, nextMessage, previousMessage, position, onLongPress } = props;
  const isLeft = position === 'left';
  const lineStyle = [styles.line, isLeft ? styles.lineLeft : styles.lineRight];
  const quickReplies = message.quickReplies !== undefined && props.renderQuickReplies?.(props);
  const wrapper = (
    <View
      style={[
        props.wrapperStyle?.[position],
        isSameUser(message, nextMessage) && props.containerToNextStyle?.[position],
        isSameUser(message, previousMessage) && props.containerToPreviousStyle?.[position],
      ]}
    >
      <Pressable
        onLongPress={onLongPress && (() => onLongPress({}, message))}
        disabled={onLongPress === undefined}
      >
        {props.renderCustomView?.(props)}
        {message.image !== undefined && props.renderMessageImage?.(props)}
        {message.audio !== undefined && <View style={styles.slot}>{props.renderMessageAudio?.(props)}</View>}
        {message.text !== '' && <View style={styles.slot}>{props.renderMessageText?.(props)}</View>}
        {props.renderTime?.(props)}
      </Pressable>
      {props.renderBubbleAside?.(props)}
    </View>
  );
  // Without quick replies under it, the container is the line itself: one view fewer in every row. The container's
  // own style goes first, so the line's alignment along it holds.
  if (!quickReplies)
    return <View style={[styles.container, props.containerStyle?.[position], lineStyle]}>{wrapper}</View>;
  return (
    <View style={[styles.container, props.containerStyle?.[position]]}>
      <View style={lineStyle}>{wrapper}</View>
      {quickReplies}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  line: { flexDirection: 'row' },
  lineLeft: { justifyContent: 'flex-start' },
  lineRight: { justifyContent: 'flex-end' },
  slot: { paddingHorizontal: Spaces.sm, paddingVertical: Spaces.xs },
});
