import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ChatViewMessage } from '../ChatViewMessage';
import type { ChatListItemInputs, ChatListNeighbourInputs, ChatListRowInputs } from './ChatListTypes';
import { isSameDay } from './isSameDay';
import { haveSameNeighbourFacts } from './rowNeighbourFacts';

type Hook<P> = (inputs: P) => ReactNode;

/** What the list draws for one message: its renderers, and the message between its two neighbours. */
export interface ChatListItemProps<M extends ChatViewMessage, E extends object> {
  currentMessage: M;
  /** The older neighbour. */
  previousMessage?: M;
  /** The newer neighbour. */
  nextMessage?: M;
  inputs: ChatListItemInputs<M, E>;
  renderMessage: Hook<ChatListRowInputs<M, E>>;
  renderSystemMessage: Hook<ChatListNeighbourInputs<M, E>>;
  renderDay?: Hook<ChatListNeighbourInputs<M, E>>;
}

function ChatListItemView<M extends ChatViewMessage, E extends object>({
  currentMessage,
  previousMessage,
  nextMessage,
  inputs,
  renderMessage,
  renderSystemMessage,
  renderDay,
}: ChatListItemProps<M, E>) {
  const neighbourInputs: ChatListNeighbourInputs<M, E> = {
    ...inputs,
    currentMessage,
    previousMessage,
    nextMessage,
    position: currentMessage.user._id === inputs.user._id ? 'right' : 'left',
  };
  // Only the row is given the message's key: a separator drawn with the same key would stand for the row. The two
  // keep their order in a view of their own: the inverted list's cell stacks its children bottom to top.
  return (
    <View>
      {renderDay && !isSameDay(currentMessage, previousMessage) ? renderDay(neighbourInputs) : null}
      {currentMessage.system
        ? renderSystemMessage(neighbourInputs)
        : renderMessage({ ...neighbourInputs, key: String(currentMessage._id) })}
    </View>
  );
}

/**
 * An item draws its neighbours only through the day separator above it (a new day against the older one) and what
 * its row takes from the newer one, so a message added next to it, or a page added behind the list, leaves it as
 * drawn.
 */
function isSameItem<M extends ChatViewMessage, E extends object>(
  previous: ChatListItemProps<M, E>,
  next: ChatListItemProps<M, E>,
): boolean {
  return (
    previous.currentMessage === next.currentMessage &&
    previous.inputs === next.inputs &&
    previous.renderMessage === next.renderMessage &&
    previous.renderSystemMessage === next.renderSystemMessage &&
    previous.renderDay === next.renderDay &&
    isSameDay(previous.currentMessage, previous.previousMessage) ===
      isSameDay(next.currentMessage, next.previousMessage) &&
    haveSameNeighbourFacts(previous, next)
  );
}

/** One item of the chat list: the day separator above a message when its day begins, and the message's row. */
export const ChatListItem = memo(ChatListItemView, isSameItem) as typeof ChatListItemView;
