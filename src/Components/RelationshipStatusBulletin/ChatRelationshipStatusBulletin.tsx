/*
 * Connects the shared two-button sheet to the store for use in the chat. The configuration, the
 * character's name and the avatar flow in from hooks, and a chosen status flows out through the
 * save hook. Visibility belongs to the parent: the sheet only reports a wish to close, and the
 * parent has to change `isVisible` in answer.
 */
import { memo } from 'react';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { EVENT_RELATIONSHIP_CHAT_SHEET_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';
import { RelationshipStatusBulletinBase } from 'velune-core/src/Components/RelationshipStatusBulletin/RelationshipStatusBulletinBase';
import type { RelationshipStatusBulletinCloseType } from 'velune-core/src/Components/RelationshipStatusBulletin/RelationshipStatusTypes';

import { useUserProp } from '../../Store/auth/hooks';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import {
  useRelationshipStatusBulletinConfig,
  useSaveRelationshipStatus,
} from '../../Store/relationshipStatuses/hooks/relationshipStatusHooks';

export type RelationshipStatusBulletinProps = {
  isVisible: boolean;
  onRequestClose: (closeType: RelationshipStatusBulletinCloseType) => void;
};

/**
 * Defined outside the component so that the base sheet receives the same function on every render.
 */
function onChatSheetVisible() {
  UserPropertiesCounter.chatRPBulletinShown();
  AppAnalyticsExtension.logEvent(EVENT_RELATIONSHIP_CHAT_SHEET_OPENED);
}

/** The two-button sheet that the chat opens when the server asks, worded by the remote configuration. */
function ChatRelationshipStatusBulletinView({ isVisible, onRequestClose }: RelationshipStatusBulletinProps) {
  const config = useRelationshipStatusBulletinConfig();
  const botName = useUserProp('botName');
  const avatarRenderable = useUserAvatarRenderable();
  const save = useSaveRelationshipStatus();
  return (
    <RelationshipStatusBulletinBase
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      onVisible={onChatSheetVisible}
      config={config}
      isChatBulletin
      botName={botName}
      avatarRenderable={avatarRenderable}
      onStatusChange={save}
    />
  );
}

/**
 * `memo` skips a parent's render only while both props keep their identity, so an inline
 * `onRequestClose` defeats it. Changes from the store hooks still render the sheet.
 */
export const ChatRelationshipStatusBulletin = memo(ChatRelationshipStatusBulletinView);
