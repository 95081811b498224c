/*
 * Feeds the shared statuses chooser from the store: the list, the name of the status in force and
 * the character's name go in, and the user's choice comes back through the save hook. Visibility
 * stays with the parent.
 */
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { MoreRelationshipStatusesBulletinBase } from 'velune-core/src/Components/MoreRelationshipStatusesBulletin/MoreRelationshipStatusesBulletinBase';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { ThemeProvider } from 'velune-core/src/Theme/ThemeProvider';

import { useUserProp } from '../../Store/auth/hooks';
import {
  useLoadRelationshipStatusesOnMount,
  useRelationshipStatuses,
  useSaveRelationshipStatus,
} from '../../Store/relationshipStatuses/hooks/relationshipStatusHooks';
import type { RelationshipStatusBulletinProps } from './ChatRelationshipStatusBulletin';

const onVisible = () => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.RelationshipStatusChange);

/**
 * The statuses chooser, in place of the two-button sheet while the chooser is switched on. It loads the server's
 * statuses once, when its host mounts it.
 */
export function MoreRelationshipStatusesBulletin({
  isVisible,
  onRequestClose,
  isChatBulletin = false,
}: RelationshipStatusBulletinProps & { isChatBulletin?: boolean }) {
  // Tied to mounting and not to `isVisible`, so a host that mounts the chooser hidden has the list
  // requested before it is first shown.
  useLoadRelationshipStatusesOnMount();
  const statuses = useRelationshipStatuses();
  const current = useUserProp('relationshipStatus', true);
  const botName = useUserProp('botName');
  const save = useSaveRelationshipStatus();
  // The provider forces the dark theme on everything inside it. Without a status in force,
  // `current?.name` is undefined and no current name is passed.
  return (
    <ThemeProvider forceThemeID={ThemeID.Dark}>
      <MoreRelationshipStatusesBulletinBase
        isVisible={isVisible}
        onRequestClose={onRequestClose}
        onVisible={onVisible}
        isChatBulletin={isChatBulletin}
        statuses={statuses}
        currentStatusName={current?.name}
        botName={botName}
        onSave={save}
      />
    </ThemeProvider>
  );
}
