/*
 * Feeds the relationship row from the signed-in user's data and opens the status sheet when its
 * change control is pressed. A global config flag decides which of two sheets is used, and both
 * are driven by the same visibility state.
 */
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';

import {
  CustomizeAvatarRelationshipStatusBulletin,
  MoreRelationshipStatusesBulletin,
} from '../../Components/RelationshipStatusBulletin';
import { useUserProp } from '../../Store/auth/hooks';
import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../Store/useAppSelector';
import { RelationshipStatusView } from './RelationshipStatusView';

/**
 * Built once at module level, so every render passes the same selector function.
 */
const selectMoreStatuses = selectGlobalConfigFeature('addingRelationshipStatuses');

/** The user's own names and status over the profile card; the status sheet waits for its turn on screen. */
export function AvatarNameRelationshipView() {
  const botName = useUserProp('botName');
  const userName = useUserProp('name');
  const status = useUserProp('relationshipStatus', true);
  // Only the exact value `true` turns on the longer list; a flag that is absent gives the standard
  // sheet.
  const hasMoreStatuses = useAppSelector(selectMoreStatuses) === true;
  const [isVisible, show, hide] = useVisibilityQueue();
  const StatusBulletin = hasMoreStatuses
    ? MoreRelationshipStatusesBulletin
    : CustomizeAvatarRelationshipStatusBulletin;
  return (
    <>
      <RelationshipStatusView
        botName={botName}
        relationshipStatus={status?.name ?? ''}
        userName={userName}
        onChangePress={show}
      />
      <StatusBulletin isVisible={isVisible} onRequestClose={hide} />
    </>
  );
}
