/*
 * Turns a row's avatar props into a `MessageAvatar` element, naming four props one by one so that
 * nothing else in the object reaches it.
 */
import type { MessageAvatarProps } from './MessageAvatar/MessageAvatar';
import { MessageAvatar } from './MessageAvatar/MessageAvatar';

/** The row's avatar renderer. */
export function renderBubbleAvatar({
  avatarRenderable,
  currentMessage,
  position,
  onPressAvatar,
}: MessageAvatarProps) {
  return (
    <MessageAvatar
      avatarRenderable={avatarRenderable}
      currentMessage={currentMessage}
      position={position}
      onPressAvatar={onPressAvatar}
    />
  );
}
