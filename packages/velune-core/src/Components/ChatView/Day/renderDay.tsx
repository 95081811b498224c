import type { ChatListDayProps } from '../ChatList/ChatListDay';
import { Day } from './Day';
import { getDateFormat } from './getDateFormat';

/** The chat view's day hook: no separators while `shouldRenderDay` is false. */
export function renderDay({
  shouldRenderDay,
  ...props
}: Omit<ChatListDayProps, 'dateFormat'> & { shouldRenderDay: boolean }) {
  if (!shouldRenderDay) return null;
  return <Day {...props} dateFormat={getDateFormat(props.currentMessage.createdAt)} />;
}
