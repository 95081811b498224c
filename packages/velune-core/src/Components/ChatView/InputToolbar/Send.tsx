/*
 * Wraps ChatListSend with a themed icon and a blank-text check. The trimmed text decides both
 * whether the button is disabled and how opaque it is, so the two cannot disagree.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { trim } from '../../../Utils/trim';
import { ChatListSend, type ChatListSendProps } from '../ChatList/ChatListSend';
import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import { useDynamicChatLayoutConsts } from '../ChatLayoutConsts/useDynamicChatLayoutConsts';

export const SEND_ICON_SIZE = 22;

/** The control design's send button: the send icon in a box of the composer's height, dim while nothing is typed. */
function SendView({ sendIcon, ...props }: ChatListSendProps & { sendIcon?: ImageSourcePropType }) {
  const styles = useThemeAware(createStyles);
  const { composer } = useDynamicChatLayoutConsts();
  // Hangul fillers count as blanks here.
  const disabled = trim(props.text ?? '') === '';
  // The caller's props are spread first, so the disabled flag and container style worked out here
  // replace any passed in. The height adds the composer's margin twice, above and below, as the
  // microphone button does, so both boxes are equally tall.
  return (
    <ChatListSend
      {...props}
      disabled={disabled}
      containerStyle={[
        styles.box,
        { height: StaticChatLayoutConsts.composer.minHeight + 2 * composer.verticalMargin },
        { opacity: disabled ? 0.3 : 1 },
      ]}
    >
      {sendIcon ? <Image source={sendIcon} style={styles.icon} /> : undefined}
    </ChatListSend>
  );
}

export const Send = memo(SendView);
// Set by hand, since the memo would otherwise show up under the inner function's name, SendView.
Send.displayName = 'VeluneSend';

const createStyles = defineStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: SEND_ICON_SIZE, height: SEND_ICON_SIZE, tintColor: theme.palette.ctaPrimary },
}));
