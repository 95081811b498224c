import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import type { BubblePosition, ChatViewMessage } from '../ChatViewMessage';
import type { ChatListUser } from './ChatListTypes';
import { haveSameNeighbourFacts, rowNeighbourFacts } from './rowNeighbourFacts';

/** The width the row keeps for the character's avatar, drawn or not. */
export const CHAT_LIST_AVATAR_SIZE = 36;

export type PositionStyles = Partial<Record<BubblePosition, StyleProp<ViewStyle>>>;

/** The row frame's inputs: its own and the owner's extras `X`, which go on to its renderers unchanged. */
export type ChatListRowProps<M extends ChatViewMessage, X extends object = object> = X &
  ChatListRowOwnProps<M, X>;

interface ChatListRowOwnProps<M extends ChatViewMessage, X extends object> {
  currentMessage: M;
  nextMessage?: ChatViewMessage;
  previousMessage?: ChatViewMessage;
  position: BubblePosition;
  user: ChatListUser;
  containerStyle?: PositionStyles;
  /** Without it (or with null) the row has no avatar and keeps no space for one. */
  renderAvatar?: ((props: ChatListRowProps<M, X>) => ReactNode) | null;
  /** Drawn straight into the row, after the avatar's space: its view takes the rest of the row's width itself. */
  renderBubble: (props: ChatListRowProps<M, X>) => ReactNode;
  /** The owner's extra reason to redraw, asked when the row's own comparison finds nothing. */
  shouldUpdateMessage?: (previous: ChatListRowProps<M, X>, next: ChatListRowProps<M, X>) => boolean;
}

function ChatListRowView<M extends ChatViewMessage, X extends object>(props: ChatListRowProps<M, X>) {
  const { currentMessage, nextMessage, position, containerStyle, renderAvatar, renderBubble } = props;
  const isLeft = position === 'left';
  // The avatar stands once at the newest message of a run; the run's other rows keep its space.
  const isRunEnd = !rowNeighbourFacts(currentMessage, nextMessage).sameUserAndDay;
  return (
    <View
      style={[styles.row, isLeft ? styles.left : styles.right, containerStyle?.[position]]}
      testID={isLeft ? 'incoming_message_row' : 'outgoing_message_row'}
    >
      {isLeft && renderAvatar ? (
        <View style={styles.avatar}>{isRunEnd ? renderAvatar(props) : null}</View>
      ) : null}
      {renderBubble(props)}
    </View>
  );
}

// What a row draws of its message. The record is copied on every draw of the row's owner, so the fields are
// compared, not the record.
const DRAWN_FIELDS = [
  '_id',
  'id',
  'type',
  'system',
  'text',
  'image',
  'audio',
  'pending',
  'state',
  'createdAt',
  'metadata',
  'quickReplies',
  'reaction',
  'upvoted',
  'downvoted',
  'allowedToReact',
  'areFeedbackActionsAvailable',
  'reportReason',
  'shouldShowExperienceIndicator',
] as const satisfies readonly (keyof ChatViewMessage)[];

// The message and its neighbours are compared through what the row draws of them; the older neighbour draws
// nothing in a row (the day separator above it is the list's).
const COMPARED_APART = new Set(['currentMessage', 'nextMessage', 'previousMessage', 'key']);

function isSameMessage(a: ChatViewMessage, b: ChatViewMessage): boolean {
  return a.user._id === b.user._id && DRAWN_FIELDS.every((field) => a[field] === b[field]);
}

function areSameInputs(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (!COMPARED_APART.has(key) && before[key] !== after[key]) return false;
  }
  return true;
}

/** True when the row may keep what it drew: nothing it draws has changed and its owner asks for no redraw. */
export function isSameRow<M extends ChatViewMessage, X extends object>(
  previous: ChatListRowProps<M, X>,
  next: ChatListRowProps<M, X>,
): boolean {
  return (
    areSameInputs(previous, next) &&
    isSameMessage(previous.currentMessage, next.currentMessage) &&
    haveSameNeighbourFacts(previous, next) &&
    !next.shouldUpdateMessage?.(previous, next)
  );
}

/** The chat list's row frame: the avatar slot on the character's side and the bubble. */
export const ChatListRow = memo(ChatListRowView, isSameRow) as typeof ChatListRowView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: CHAT_LIST_AVATAR_SIZE, marginRight: StaticChatLayoutConsts.avatarMarginRight },
});
