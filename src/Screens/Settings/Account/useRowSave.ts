import { useCallback } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import type { UpdateUserParams } from '../../../Networking/API/UpdateUserParams';
import { updateUserAction } from '../../../Store/auth/authActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';

/**
 * A row's save of one user field from its sheet: the flag is up while the update runs; a success closes the sheet
 * with a light tap, a failure shows the error and leaves the sheet open with what was chosen.
 */
export function useRowSave(
  closeSheet: () => void,
): [isSaving: boolean, save: (params: UpdateUserParams) => void] {
  const [isSaving, run] = usePendingDispatch();
  const save = useCallback(
    (params: UpdateUserParams) =>
      run(updateUserAction, { params }, (error) => {
        if (error) {
          Alerts.showError(error);
          return;
        }
        closeSheet();
        HapticFeedback.triggerLight();
      }),
    [run, closeSheet],
  );
  return [isSaving, save];
}
