import { useCallback, useEffect, useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import type { RelationshipStatus } from '../../../Networking/Schemas/Relationships/RelationshipStatusSchema';
import type { RelationshipStatusBulletinConfig } from '../../../Networking/Schemas/GlobalConfig/RelationshipStatusBulletinConfigSchema';
import { updateUserAction } from '../../auth/authActions';
import { selectGlobalConfig, selectGlobalConfigFeature } from '../../globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { getRelationshipStatusesAction, selectRelationshipStatuses } from '../relationshipStatusesSlice';

/** Whether the hosts offer the statuses chooser in place of the two-button sheet. */
export function useIsAddingRelationshipStatuses(): boolean {
  const [selectFlag] = useState(() => selectGlobalConfigFeature('addingRelationshipStatuses'));
  return useAppSelector(selectFlag) === true;
}

export function useRelationshipStatusBulletinConfig(): RelationshipStatusBulletinConfig {
  return useAppSelector((state) => selectGlobalConfig(state).relationshipStatusBulletinConfig);
}

export const useRelationshipStatuses = () => useAppSelector(selectRelationshipStatuses);

/** Loads the statuses once, when the calling view mounts with the chooser switched on; never again in its life. */
export function useLoadRelationshipStatusesOnMount(): void {
  const dispatch = useAppDispatch();
  const isAdding = useIsAddingRelationshipStatuses();
  useEffect(() => {
    if (isAdding) dispatch(getRelationshipStatusesAction());
    // The flag as it is at mount decides; a later change does not load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Saves a status as a user update without waiting for it: the sheets close at once, and the status shown elsewhere
 * changes when the server's answer brings the new session. A refused save is shown, and the status stays.
 */
export function useSaveRelationshipStatus(): (status: RelationshipStatus) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ name, isRomantic }: RelationshipStatus) => {
      dispatch(
        updateUserAction({
          params: { relationshipStatus: { name, isRomantic } },
          onComplete: (error) => {
            if (error) Alerts.showError(error);
          },
        }),
      );
    },
    [dispatch],
  );
}
