/*
 * Presents the same two-button sheet as the chat's, but with wording fixed in code and without the
 * chat flag. Its opening is logged as a screen, and no showing is counted. The name, avatar and
 * save function come from the store hooks, while the parent holds the visibility.
 */
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { RelationshipStatusBulletinBase } from 'velune-core/src/Components/RelationshipStatusBulletin/RelationshipStatusBulletinBase';
import type { RelationshipStatusBulletinConfig } from 'velune-core/src/Components/RelationshipStatusBulletin/RelationshipStatusTypes';

import { useUserProp } from '../../Store/auth/hooks';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { useSaveRelationshipStatus } from '../../Store/relationshipStatuses/hooks/relationshipStatusHooks';
import type { RelationshipStatusBulletinProps } from './ChatRelationshipStatusBulletin';

/**
 * The texts are read from `CoreI18n` once, when the module loads, and the one object serves every
 * render.
 */
export const CUSTOMIZE_AVATAR_RELATIONSHIP_STATUS_BULLETIN_CONFIG: RelationshipStatusBulletinConfig = {
  isPatternVisible: false,
  title: CoreI18n.RelationshipStatusBulletin.title,
  friendsButton: { title: CoreI18n.RelationshipStatusBulletin.friends },
  romanticPartnersButton: { title: CoreI18n.RelationshipStatusBulletin.romanticPartners },
};

const onVisible = () => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.RelationshipStatusChange);

/** The two-button sheet of the character's profile, with its fixed wording. */
export function CustomizeAvatarRelationshipStatusBulletin({
  isVisible,
  onRequestClose,
}: RelationshipStatusBulletinProps) {
  const botName = useUserProp('botName');
  const avatarRenderable = useUserAvatarRenderable();
  // Handed to the base as it is: the sheet keeps no copy of the chosen status, so the one in force
  // is whatever the store holds.
  const save = useSaveRelationshipStatus();
  return (
    <RelationshipStatusBulletinBase
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      onVisible={onVisible}
      config={CUSTOMIZE_AVATAR_RELATIONSHIP_STATUS_BULLETIN_CONFIG}
      botName={botName}
      avatarRenderable={avatarRenderable}
      onStatusChange={save}
    />
  );
}
