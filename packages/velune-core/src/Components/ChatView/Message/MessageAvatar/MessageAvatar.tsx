/*
 * Draws an avatar picture that can be pressed when a handler is given. A press passes the current
 * message's user to that handler, while AvatarImage does the drawing. The exported component is
 * the memo-wrapped one, and its comparison is by reference: a new avatarRenderable object with the
 * same content still draws again.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { AvatarRenderable } from '../../../../Avatar/AvatarRenderable';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { AvatarImage } from '../../../AvatarImage/AvatarImage';
import { DEFAULT_AVATAR_PREVIEW_STYLE } from '../../../AvatarImage/DEFAULT_AVATAR_PREVIEW_STYLE';
import type { ChatListUser } from '../../ChatList/ChatListTypes';
import type { BubblePosition, ChatViewMessage } from '../../ChatViewMessage';

export const SIZE = 36;
const BORDER_WIDTH = 0.5;

export interface MessageAvatarProps {
  avatarRenderable: AvatarRenderable;
  onPressAvatar?: (user: ChatListUser) => void;
  /**
   * Read only for its user, at the moment of a press.
   */
  currentMessage?: ChatViewMessage;
  position: BubblePosition;
}

function MessageAvatarView({ avatarRenderable, onPressAvatar, currentMessage }: MessageAvatarProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      // Without a press handler (the typing indicator) it is a picture, not a control.
      accessibilityRole={onPressAvatar ? 'button' : 'image'}
      accessibilityLabel="Chat Message Avatar"
      disabled={onPressAvatar === undefined}
      onPress={() => {
        // With a handler but no message the avatar still counts as a button, yet a tap does
        // nothing because there is no user to hand on.
        if (onPressAvatar && currentMessage) onPressAvatar(currentMessage.user);
      }}
      testID="message_avatar"
    >
      <AvatarImage
        avatarRenderable={avatarRenderable}
        isPreview
        previewStyle={DEFAULT_AVATAR_PREVIEW_STYLE}
        size={SIZE}
        style={styles.avatar}
      />
    </Pressable>
  );
}

/** The character's round avatar beside its messages; redrawn only when the avatar changes. */
export const MessageAvatar = memo(
  MessageAvatarView,
  (previous, next) => previous.avatarRenderable === next.avatarRenderable,
);

/**
 * Defined outside the component so that useThemeAware gets the same factory on each render.
 */
const createStyles = defineStyles((theme) => ({
  avatar: { borderWidth: BORDER_WIDTH, borderColor: theme.palette.buttonSmallStroke },
}));
