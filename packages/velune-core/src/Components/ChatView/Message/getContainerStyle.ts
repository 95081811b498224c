import { StyleSheet } from 'react-native';

import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import type { PositionStyles } from '../ChatList/ChatListRow';

const { sameUser, difUser } = StaticChatLayoutConsts.bubbleMarginBottom;

const rowStyles = (marginBottom: number): PositionStyles => {
  const side = { marginLeft: 0, marginRight: 0, marginBottom };
  return StyleSheet.create({ left: side, right: side });
};

// Two fixed records, so that a row's style stays the same object while its neighbour's sender does.
const SAME_USER = rowStyles(sameUser);
const OTHER_USER = rowStyles(difUser);

/** A row's margins: closer to a newer message of the same sender. */
export function getContainerStyle(isSameUserAsNext: boolean): PositionStyles {
  return isSameUserAsNext ? SAME_USER : OTHER_USER;
}
