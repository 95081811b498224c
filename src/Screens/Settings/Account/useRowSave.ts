import { useCallback, useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { updateUserAction } from '../../../Store/auth/authActions';
import type { UpdateUserParams } from '../../../Networking/API/UpdateUserParams';
import { useAppDispatch } from '../../../Store/useAppDispatch';

/**
 * A row's save of one user field from its sheet: the flag is up while the update runs; a success closes the sheet
 * with a light tap, a failure shows the error and leaves the sheet open with what was chosen.
 */
export function useRowSave(
  closeSheet: () => void,
): [isSaving: boolean, save: (params: UpdateUserParams) => void] {
  const dispatch = useAppDispatch();
  const [isSaving, setIsSaving] = useState(false);
  const save = useCallback(
    (params: UpdateUserParams) => {
      setIsSaving(true);
      dispatch(
        updateUserAction({
          params,
          onComplete: (error) => {
            setIsSaving(false);
            if (error) {
              Alerts.showError(error);
              return;
            }
            closeSheet();
            HapticFeedback.triggerLight();
          },
        }),
      );
    },
    [dispatch, closeSheet],
  );
  return [isSaving, save];
}
