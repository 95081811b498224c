import { memo } from 'react';

import { Colors } from '../../../Theme/Colors';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import { ChatListDay, type ChatListDayProps } from '../ChatList/ChatListDay';
import { getSystemMessageBaseStyles } from '../SystemMessage/getSystemMessageBaseStyles';

function DayView(props: ChatListDayProps) {
  const styles = useThemeAware(createStyles);
  return (
    <ChatListDay
      {...props}
      containerStyle={styles.container}
      wrapperStyle={styles.wrapper}
      textStyle={styles.text}
    />
  );
}

/** The day separator: a pill in the colours of the system rows. */
export const Day = memo(
  DayView,
  (previous, next) => previous.currentMessage.createdAt === next.currentMessage.createdAt,
);

const createStyles = defineStyles((theme) => {
  const system = getSystemMessageBaseStyles(theme);
  return {
    container: {
      marginTop: StaticChatLayoutConsts.dayMargins.top,
      marginBottom: StaticChatLayoutConsts.dayMargins.bottom,
    },
    // The pill lies over the chat's picture: its own ground keeps the date readable over any of them.
    wrapper: { ...system.container, backgroundColor: Colors.Black60 },
    text: { ...system.text, color: Colors.White80 },
  };
});
